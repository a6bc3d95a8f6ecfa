/*
 * Registers a lazy factory for the rules controller, which takes no state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { UserruleController } from './controller';

export const UserruleBinding: Binding = {
  dependencies: () => Registry.lazyPut(UserruleController, () => new UserruleController()),
};
