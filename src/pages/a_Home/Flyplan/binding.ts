/*
 * Registers a lazy factory that pairs a new plan controller with a new state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { FlyplanController } from './controller';
import { FlyplanState } from './state';

export const FlyplanBinding: Binding = {
  dependencies: () => Registry.lazyPut(FlyplanController, () => new FlyplanController(new FlyplanState())),
};
