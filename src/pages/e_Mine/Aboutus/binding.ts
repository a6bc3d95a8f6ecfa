/*
 * Registers a lazy factory that builds the about page's controller with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AboutusController } from './controller';
import { AboutusState } from './state';

export const AboutusBinding: Binding = {
  dependencies: () => Registry.lazyPut(AboutusController, () => new AboutusController(new AboutusState())),
};
