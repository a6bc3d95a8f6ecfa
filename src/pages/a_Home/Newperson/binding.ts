/*
 * Registers a lazy factory that pairs the chat's controller with a fresh state object.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { NewpersonController } from './controller';
import { NewpersonState } from './state';

export const NewpersonBinding: Binding = {
  dependencies: () => Registry.lazyPut(NewpersonController, () => new NewpersonController(new NewpersonState())),
};
