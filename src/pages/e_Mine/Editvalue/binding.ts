/*
 * Registers a lazy factory that builds the text editor's controller with its own new state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { EditvalueController } from './controller';
import { EditvalueState } from './state';

export const EditvalueBinding: Binding = {
  dependencies: () => Registry.lazyPut(EditvalueController, () => new EditvalueController(new EditvalueState())),
};
