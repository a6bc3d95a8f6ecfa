/*
 * Hands the registry a factory that pairs a new OrderlistController with its own new
 * OrderlistState.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { OrderlistController } from './controller';
import { OrderlistState } from './state';

export const OrderlistBinding: Binding = {
  dependencies: () => Registry.lazyPut(OrderlistController, () => new OrderlistController(new OrderlistState())),
};
