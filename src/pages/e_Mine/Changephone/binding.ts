/*
 * Registers a factory that pairs the phone binding controller with a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ChangephoneController } from './controller';
import { ChangephoneState } from './state';

export const ChangephoneBinding: Binding = {
  dependencies: () => Registry.lazyPut(ChangephoneController, () => new ChangephoneController(new ChangephoneState())),
};
