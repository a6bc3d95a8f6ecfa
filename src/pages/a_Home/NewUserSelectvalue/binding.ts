/*
 * Registers a lazy factory that builds the value picker's controller together with a new state
 * object of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { NewUserSelectvalueController } from './controller';
import { NewUserSelectvalueState } from './state';

export const NewUserSelectvalueBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      NewUserSelectvalueController,
      () => new NewUserSelectvalueController(new NewUserSelectvalueState()),
    ),
};
