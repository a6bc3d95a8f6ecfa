/*
 * Registers a factory that builds the controller together with a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AdviceController } from './controller';
import { AdviceState } from './state';

export const AdviceBinding: Binding = {
  dependencies: () => Registry.lazyPut(AdviceController, () => new AdviceController(new AdviceState())),
};
