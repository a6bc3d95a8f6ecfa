/*
 * Registers a factory for the mail sign-in controller, which gets a new state each time the
 * factory runs.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { LoginbyemailController } from './controller';
import { LoginbyemailState } from './state';

export const LoginbyemailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(LoginbyemailController, () => new LoginbyemailController(new LoginbyemailState())),
};
