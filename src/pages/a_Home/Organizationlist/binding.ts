/*
 * Registers a factory that builds the list controller together with its own new state when first
 * needed.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { OrganizationlistController } from './controller';
import { OrganizationlistState } from './state';

export const OrganizationlistBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(OrganizationlistController, () => new OrganizationlistController(new OrganizationlistState())),
};
