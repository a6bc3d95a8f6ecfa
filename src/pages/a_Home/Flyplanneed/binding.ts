/*
 * Gives the registry a factory for the form's controller; each run pairs a new controller with
 * fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { FlyplanneedController } from './controller';
import { FlyplanneedState } from './state';

export const FlyplanneedBinding: Binding = {
  dependencies: () => Registry.lazyPut(FlyplanneedController, () => new FlyplanneedController(new FlyplanneedState())),
};
