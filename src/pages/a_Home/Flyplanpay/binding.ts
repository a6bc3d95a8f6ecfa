/*
 * Gives Registry the factory that builds the checkout controller around a new state object.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { FlyplanpayController } from './controller';
import { FlyplanpayState } from './state';

export const FlyplanpayBinding: Binding = {
  dependencies: () => Registry.lazyPut(FlyplanpayController, () => new FlyplanpayController(new FlyplanpayState())),
};
