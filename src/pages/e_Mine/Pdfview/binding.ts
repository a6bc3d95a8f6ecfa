/*
 * Hands the registry a factory that pairs a new PdfviewController with its own new PdfviewState.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { PdfviewController } from './controller';
import { PdfviewState } from './state';

export const PdfviewBinding: Binding = {
  dependencies: () => Registry.lazyPut(PdfviewController, () => new PdfviewController(new PdfviewState())),
};
