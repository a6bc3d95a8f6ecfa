/*
 * Registers a factory that builds the mobile sign-in controller with a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { LoginController } from './controller';
import { LoginState } from './state';

export const LoginBinding: Binding = {
  dependencies: () => Registry.lazyPut(LoginController, () => new LoginController(new LoginState())),
};
