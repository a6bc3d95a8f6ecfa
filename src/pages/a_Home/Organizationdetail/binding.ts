/*
 * Registers a factory that builds the organisation page's controller on a new state, so
 * `Registry.find` can supply it.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { OrganizationdetailController } from './controller';
import { OrganizationdetailState } from './state';

export const OrganizationdetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      OrganizationdetailController,
      () => new OrganizationdetailController(new OrganizationdetailState()),
    ),
};
