/*
 * Gives the registry a factory for the student verification controller, with a fresh state created
 * alongside it.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { StudentauthController } from './controller';
import { StudentauthState } from './state';

export const StudentauthBinding: Binding = {
  dependencies: () => Registry.lazyPut(StudentauthController, () => new StudentauthController(new StudentauthState())),
};
