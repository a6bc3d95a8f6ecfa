/*
 * Registers a factory that builds the profile page's controller together with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SelfcenterController } from './controller';
import { SelfcenterState } from './state';

export const SelfcenterBinding: Binding = {
  dependencies: () => Registry.lazyPut(SelfcenterController, () => new SelfcenterController(new SelfcenterState())),
};
