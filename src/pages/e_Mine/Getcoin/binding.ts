/*
 * Registers a lazy factory that builds the withdrawal page's controller with its own new state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { GetcoinController } from './controller';
import { GetcoinState } from './state';

export const GetcoinBinding: Binding = {
  dependencies: () => Registry.lazyPut(GetcoinController, () => new GetcoinController(new GetcoinState())),
};
