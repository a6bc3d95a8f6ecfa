/*
 * Registers a factory that builds the controller together with a new state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { BeginanswerController } from './controller';
import { BeginanswerState } from './state';

export const BeginanswerBinding: Binding = {
  dependencies: () => Registry.lazyPut(BeginanswerController, () => new BeginanswerController(new BeginanswerState())),
};
