/*
 * Registers a factory that pairs the favourites controller with a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { CollectiondetailController } from './controller';
import { CollectiondetailState } from './state';

export const CollectiondetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(CollectiondetailController, () => new CollectiondetailController(new CollectiondetailState())),
};
