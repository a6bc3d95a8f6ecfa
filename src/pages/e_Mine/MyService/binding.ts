/*
 * Registers a factory that builds the services page's controller together with its own state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { MyServiceController } from './controller';
import { MyServiceState } from './state';

export const MyServiceBinding: Binding = {
  dependencies: () => Registry.lazyPut(MyServiceController, () => new MyServiceController(new MyServiceState())),
};
