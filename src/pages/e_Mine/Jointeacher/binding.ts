/*
 * Registers the factory for the controller of the become-a-teacher page.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { JointeacherController } from './controller';

export const JointeacherBinding: Binding = {
  dependencies: () => Registry.lazyPut(JointeacherController, () => new JointeacherController()),
};
