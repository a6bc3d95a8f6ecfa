/*
 * Gives Registry the factory that builds the company form's controller around a new form state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { FlyplanserverController } from './controller';
import { FlyplanserverState } from './state';

export const FlyplanserverBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(FlyplanserverController, () => new FlyplanserverController(new FlyplanserverState())),
};
