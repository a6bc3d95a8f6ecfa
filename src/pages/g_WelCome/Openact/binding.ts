/*
 * Hands the registry a factory that builds the advertisement page's controller together with its
 * state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { OpenactController } from './controller';
import { OpenactState } from './state';

export const OpenactBinding: Binding = {
  dependencies: () => Registry.lazyPut(OpenactController, () => new OpenactController(new OpenactState())),
};
