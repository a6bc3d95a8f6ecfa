/*
 * Registers a lazy factory that builds the project controller together with a new form state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AddprojectController } from './controller';
import { AddprojectState } from './state';

export const AddprojectBinding: Binding = {
  dependencies: () => Registry.lazyPut(AddprojectController, () => new AddprojectController(new AddprojectState())),
};
