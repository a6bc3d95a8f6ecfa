/*
 * Registers a factory for the card-type picker's controller; each run of the factory pairs the
 * controller with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SelectauthcardtypeController } from './controller';
import { SelectauthcardtypeState } from './state';

export const SelectauthcardtypeBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      SelectauthcardtypeController,
      () => new SelectauthcardtypeController(new SelectauthcardtypeState()),
    ),
};
