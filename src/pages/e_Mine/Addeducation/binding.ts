/*
 * Registers a lazy factory that builds the education controller together with a new form state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AddeducationController } from './controller';
import { AddeducationState } from './state';

export const AddeducationBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(AddeducationController, () => new AddeducationController(new AddeducationState())),
};
