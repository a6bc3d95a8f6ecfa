/*
 * Gives Registry the factory that builds the value picker's controller around a new, empty list
 * state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { FlyplanselectvalueController } from './controller';
import { FlyplanselectvalueState } from './state';

export const FlyplanselectvalueBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      FlyplanselectvalueController,
      () => new FlyplanselectvalueController(new FlyplanselectvalueState()),
    ),
};
