/*
 * Hands the registry a factory that builds the controller together with a fresh state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { EditinfoController } from './controller';
import { EditinfoState } from './state';

export const EditinfoBinding: Binding = {
  dependencies: () => Registry.lazyPut(EditinfoController, () => new EditinfoController(new EditinfoState())),
};
