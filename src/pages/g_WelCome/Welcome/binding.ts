/*
 * Hands the registry a factory that builds the launch page's controller together with its state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { WelcomeController } from './controller';
import { WelcomeState } from './state';

export const WelcomeBinding: Binding = {
  dependencies: () => Registry.lazyPut(WelcomeController, () => new WelcomeController(new WelcomeState())),
};
