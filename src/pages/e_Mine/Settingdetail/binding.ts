/*
 * Hands the registry a factory that builds the settings controller together with a fresh state of
 * its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SettingdetailController } from './controller';
import { SettingdetailState } from './state';

export const SettingdetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(SettingdetailController, () => new SettingdetailController(new SettingdetailState())),
};
