/*
 * Registers a lazy factory that pairs the certificate page's controller with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AddcertController } from './controller';
import { AddcertState } from './state';

export const AddcertBinding: Binding = {
  dependencies: () => Registry.lazyPut(AddcertController, () => new AddcertController(new AddcertState())),
};
