/*
 * Registers a factory that builds the controller together with a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AddworkController } from './controller';
import { AddworkState } from './state';

export const AddworkBinding: Binding = {
  dependencies: () => Registry.lazyPut(AddworkController, () => new AddworkController(new AddworkState())),
};
