/*
 * Tells the registry how to build the language choice controller, with a fresh state of its own,
 * when it is needed.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { QuestionselectlanguageController } from './controller';
import { QuestionselectlanguageState } from './state';

export const QuestionselectlanguageBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      QuestionselectlanguageController,
      () => new QuestionselectlanguageController(new QuestionselectlanguageState()),
    ),
};
