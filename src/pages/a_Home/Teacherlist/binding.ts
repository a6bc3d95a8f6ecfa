/*
 * Registers a factory that builds the teacher list's controller around a new state when
 * dependencies runs.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { TeacherlistController } from './controller';
import { TeacherlistState } from './state';

export const TeacherlistBinding: Binding = {
  dependencies: () => Registry.lazyPut(TeacherlistController, () => new TeacherlistController(new TeacherlistState())),
};
