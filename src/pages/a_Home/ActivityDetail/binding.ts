/*
 * Registers a lazy factory for the web page's controller, which gives each controller it builds a
 * new state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ActivitydetailController } from './controller';
import { ActivitydetailState } from './state';

export const ActivitydetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(ActivitydetailController, () => new ActivitydetailController(new ActivitydetailState())),
};
