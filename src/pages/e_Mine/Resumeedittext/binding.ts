/*
 * Registers how the text editor's controller is built, with a fresh state handed to its
 * constructor.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ResumeedittextController } from './controller';
import { ResumeedittextState } from './state';

export const ResumeedittextBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(ResumeedittextController, () => new ResumeedittextController(new ResumeedittextState())),
};
