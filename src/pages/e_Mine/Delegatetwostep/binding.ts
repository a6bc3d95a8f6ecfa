/*
 * Registers the form step's controller with a factory that gives it a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { DelegatetwostepController } from './controller';
import { DelegatetwostepState } from './state';

export const DelegatetwostepBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(DelegatetwostepController, () => new DelegatetwostepController(new DelegatetwostepState())),
};
