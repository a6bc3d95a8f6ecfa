/*
 * Has the order page's controller built on first use, together with a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { BuycourseController } from './controller';
import { BuycourseState } from './state';

export const BuycourseBinding: Binding = {
  dependencies: () => Registry.lazyPut(BuycourseController, () => new BuycourseController(new BuycourseState())),
};
