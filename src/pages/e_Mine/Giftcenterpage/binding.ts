/*
 * Registers the gift centre's controller as a factory that builds it with a fresh state of its
 * own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { GiftcenterpageController } from './controller';
import { GiftcenterpageState } from './state';

export const GiftcenterpageBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(GiftcenterpageController, () => new GiftcenterpageController(new GiftcenterpageState())),
};
