/*
 * Registers a lazy factory for the membership controller and hands it a new state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { VipdetailController } from './controller';
import { VipdetailState } from './state';

export const VipdetailBinding: Binding = {
  dependencies: () => Registry.lazyPut(VipdetailController, () => new VipdetailController(new VipdetailState())),
};
