/*
 * Registers a factory that pairs the language controller with a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ChangelanController } from './controller';
import { ChangelanState } from './state';

export const ChangelanBinding: Binding = {
  dependencies: () => Registry.lazyPut(ChangelanController, () => new ChangelanController(new ChangelanState())),
};
