/*
 * Registers a factory that builds the online resume controller with a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { OnlineresumeController } from './controller';
import { OnlineresumeState } from './state';

export const OnlineresumeBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(OnlineresumeController, () => new OnlineresumeController(new OnlineresumeState())),
};
