/*
 * Registers a factory that gives the controller a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ResumeyonController } from './controller';
import { ResumeyonState } from './state';

export const ResumeyonBinding: Binding = {
  dependencies: () => Registry.lazyPut(ResumeyonController, () => new ResumeyonController(new ResumeyonState())),
};
