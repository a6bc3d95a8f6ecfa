/*
 * Gives the registry a factory for the first-password controller, which builds it with a state of
 * its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { RegisterController } from './controller';
import { RegisterState } from './state';

export const RegisterBinding: Binding = {
  dependencies: () => Registry.lazyPut(RegisterController, () => new RegisterController(new RegisterState())),
};
