/*
 * Registers a factory that builds the weekly grid's controller together with a fresh state object
 * of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SetresumetimeController } from './controller';
import { SetresumetimeState } from './state';

export const SetresumetimeBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(SetresumetimeController, () => new SetresumetimeController(new SetresumetimeState())),
};
