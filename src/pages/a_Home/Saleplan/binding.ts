/*
 * Registers a lazy factory, so the controller is built only when needed.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SaleplanController } from './controller';

export const SaleplanBinding: Binding = {
  dependencies: () => Registry.lazyPut(SaleplanController, () => new SaleplanController()),
};
