/*
 * Registers a lazy factory that builds the job expectation controller together with a new form
 * state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AddwantjobController } from './controller';
import { AddwantjobState } from './state';

export const AddwantjobBinding: Binding = {
  dependencies: () => Registry.lazyPut(AddwantjobController, () => new AddwantjobController(new AddwantjobState())),
};
