/*
 * Hands the registry a factory for the reset page's controller. Each run of the factory builds a
 * new controller together with its own new state, so typed values are not shared between two
 * controllers.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ForgetpasswordbyemailController } from './controller';
import { ForgetpasswordbyemailState } from './state';

export const ForgetpasswordbyemailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      ForgetpasswordbyemailController,
      () => new ForgetpasswordbyemailController(new ForgetpasswordbyemailState()),
    ),
};
