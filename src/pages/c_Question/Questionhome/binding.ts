import { Registry } from '@/common/get/registry';
import { QuestionhomeController } from './controller';
import { QuestionhomeState } from './state';

/** The root page's binding registers the tab's controller; it is made when the tab is first shown. */
export function registerQuestionhome(): void {
  Registry.lazyPut(QuestionhomeController, () => new QuestionhomeController(new QuestionhomeState()));
}
