/*
 * Hands the registry a factory that builds the controller together with its state, on demand
 * rather than at import.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { ApplygroupController } from './controller';
import { ApplygroupState } from './state';

export const ApplygroupBinding: Binding = {
  dependencies: () => Registry.lazyPut(ApplygroupController, () => new ApplygroupController(new ApplygroupState())),
};
