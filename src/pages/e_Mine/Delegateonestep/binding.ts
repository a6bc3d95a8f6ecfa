/*
 * Registers the agreement step's controller through a factory that hands it a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { DelegateonestepController } from './controller';
import { DelegateonestepState } from './state';

export const DelegateonestepBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(DelegateonestepController, () => new DelegateonestepController(new DelegateonestepState())),
};
