/*
 * Hands the registry a factory that pairs a new PdflistController with its own new PdflistState.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { PdflistController } from './controller';
import { PdflistState } from './state';

export const PdflistBinding: Binding = {
  dependencies: () => Registry.lazyPut(PdflistController, () => new PdflistController(new PdflistState())),
};
