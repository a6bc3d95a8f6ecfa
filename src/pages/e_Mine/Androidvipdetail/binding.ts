/*
 * Registers a lazy factory that builds the VIP page's controller on a fresh state when it is
 * looked up.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AndroidvipdetailController } from './controller';
import { AndroidvipdetailState } from './state';

export const AndroidvipdetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(AndroidvipdetailController, () => new AndroidvipdetailController(new AndroidvipdetailState())),
};
