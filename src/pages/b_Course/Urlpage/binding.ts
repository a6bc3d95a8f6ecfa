/*
 * Registers a factory for the link page's controller, to be built on demand.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { UrlpageController } from './controller';

export const UrlpageBinding: Binding = {
  dependencies: () => Registry.lazyPut(UrlpageController, () => new UrlpageController()),
};
