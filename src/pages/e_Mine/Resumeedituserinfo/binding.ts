/*
 * Registers a factory that pairs the controller with a fresh state; neither object is built while
 * registering.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ResumeedituserinfoController } from './controller';
import { ResumeedituserinfoState } from './state';

export const ResumeedituserinfoBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      ResumeedituserinfoController,
      () => new ResumeedituserinfoController(new ResumeedituserinfoState()),
    ),
};
