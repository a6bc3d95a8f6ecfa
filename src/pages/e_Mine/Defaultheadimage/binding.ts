/*
 * Registers a factory that pairs a new head picture controller with a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { DefaultheadimageController } from './controller';
import { DefaultheadimageState } from './state';

export const DefaultheadimageBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(DefaultheadimageController, () => new DefaultheadimageController(new DefaultheadimageState())),
};
