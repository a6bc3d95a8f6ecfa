/*
 * Hands the registry a factory that pairs a new controller with a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ActivityController } from './controller';
import { ActivityState } from './state';

export const ActivityBinding: Binding = {
  dependencies: () => Registry.lazyPut(ActivityController, () => new ActivityController(new ActivityState())),
};
