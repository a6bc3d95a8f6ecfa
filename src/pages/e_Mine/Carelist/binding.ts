/*
 * Hands the registry a factory that builds the controller and its state on demand, not at import.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { CarelistController } from './controller';
import { CarelistState } from './state';

export const CarelistBinding: Binding = {
  dependencies: () => Registry.lazyPut(CarelistController, () => new CarelistController(new CarelistState())),
};
