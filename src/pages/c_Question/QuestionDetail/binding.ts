/*
 * Registers a factory for the set detail controller and the empty state it fills on opening.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { QuestiondetailController } from './controller';
import { QuestiondetailState } from './state';

export const QuestiondetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(QuestiondetailController, () => new QuestiondetailController(new QuestiondetailState())),
};
