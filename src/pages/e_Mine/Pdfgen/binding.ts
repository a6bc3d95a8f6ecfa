/*
 * Hands the registry a factory that pairs a new PdfgenController with its own new PdfgenState.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { PdfgenController } from './controller';
import { PdfgenState } from './state';

export const PdfgenBinding: Binding = {
  dependencies: () => Registry.lazyPut(PdfgenController, () => new PdfgenController(new PdfgenState())),
};
