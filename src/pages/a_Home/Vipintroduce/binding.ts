/*
 * Registers a factory that builds the membership page's controller around a new state when
 * dependencies runs.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { VipintroduceController } from './controller';
import { VipintroduceState } from './state';

export const VipintroduceBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(VipintroduceController, () => new VipintroduceController(new VipintroduceState())),
};
