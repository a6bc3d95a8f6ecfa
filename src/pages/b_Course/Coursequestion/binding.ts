/*
 * Gives the registry a factory that builds the question page's controller together with a fresh
 * state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { CoursequestionController } from './controller';
import { CoursequestionState } from './state';

export const CoursequestionBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(CoursequestionController, () => new CoursequestionController(new CoursequestionState())),
};
