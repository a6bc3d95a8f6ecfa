/*
 * Registers a factory that builds the controller together with a fresh state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { MineresumeController } from './controller';
import { MineresumeState } from './state';

export const MineresumeBinding: Binding = {
  dependencies: () => Registry.lazyPut(MineresumeController, () => new MineresumeController(new MineresumeState())),
};
