/*
 * Registers a factory for the offline payment controller, which needs no separate state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { OfflinepayController } from './controller';

export const OfflinepayBinding: Binding = {
  dependencies: () => Registry.lazyPut(OfflinepayController, () => new OfflinepayController()),
};
