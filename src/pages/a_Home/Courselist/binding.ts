/*
 * Registers a lazy factory that pairs a new course list controller with a new state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { CourselistController } from './controller';
import { CourselistState } from './state';

export const CourselistBinding: Binding = {
  dependencies: () => Registry.lazyPut(CourselistController, () => new CourselistController(new CourselistState())),
};
