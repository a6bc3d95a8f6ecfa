/*
 * Hands the registry a factory that builds the reset page's controller around a new state of its
 * own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ForgetpasswordController } from './controller';
import { ForgetpasswordState } from './state';

export const ForgetpasswordBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(ForgetpasswordController, () => new ForgetpasswordController(new ForgetpasswordState())),
};
