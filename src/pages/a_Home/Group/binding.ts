/*
 * Gives Registry the factory that builds the template page's controller around a new state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { GroupController } from './controller';
import { GroupState } from './state';

export const GroupBinding: Binding = {
  dependencies: () => Registry.lazyPut(GroupController, () => new GroupController(new GroupState())),
};
