/*
 * Registers a factory that pairs a new agent centre controller with a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { DelegatecenterController } from './controller';
import { DelegatecenterState } from './state';

export const DelegatecenterBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(DelegatecenterController, () => new DelegatecenterController(new DelegatecenterState())),
};
