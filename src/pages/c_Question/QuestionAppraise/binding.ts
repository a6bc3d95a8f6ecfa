/*
 * Registers a factory for the set review controller, which creates its own state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { QuestionappraiseController } from './controller';

export const QuestionappraiseBinding: Binding = {
  dependencies: () => Registry.lazyPut(QuestionappraiseController, () => new QuestionappraiseController()),
};
