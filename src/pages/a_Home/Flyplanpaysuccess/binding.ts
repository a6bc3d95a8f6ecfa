/*
 * Gives Registry the factory for the success page's controller, which takes no state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { FlyplanpaysuccessController } from './controller';

export const FlyplanpaysuccessBinding: Binding = {
  dependencies: () => Registry.lazyPut(FlyplanpaysuccessController, () => new FlyplanpaysuccessController()),
};
