/*
 * Tells the registry how to build the analysis controller, with its own new state, when it is
 * needed.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { QuestionanalysisController } from './controller';
import { QuestionanalysisState } from './state';

export const QuestionanalysisBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(QuestionanalysisController, () => new QuestionanalysisController(new QuestionanalysisState())),
};
