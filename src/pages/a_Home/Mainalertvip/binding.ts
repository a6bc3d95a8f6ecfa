/*
 * Registers a factory, not an instance, for MainalertvipController; the factory gives it a new
 * MainalertvipState.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { MainalertvipController } from './controller';
import { MainalertvipState } from './state';

export const MainalertvipBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(MainalertvipController, () => new MainalertvipController(new MainalertvipState())),
};
