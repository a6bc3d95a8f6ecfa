/*
 * Registers a factory that pairs the e-mail binding controller with a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ChangeemailController } from './controller';
import { ChangeemailState } from './state';

export const ChangeemailBinding: Binding = {
  dependencies: () => Registry.lazyPut(ChangeemailController, () => new ChangeemailController(new ChangeemailState())),
};
