/*
 * Registers a factory that gives the teacher page's controller a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { TeacherdetailController } from './controller';
import { TeacherdetailState } from './state';

export const TeacherdetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(TeacherdetailController, () => new TeacherdetailController(new TeacherdetailState())),
};
