/*
 * Registers a factory that builds the effective-date page's controller together with a fresh
 * state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SetresumedayController } from './controller';
import { SetresumedayState } from './state';

export const SetresumedayBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(SetresumedayController, () => new SetresumedayController(new SetresumedayState())),
};
