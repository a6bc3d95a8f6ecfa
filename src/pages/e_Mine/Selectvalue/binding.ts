/*
 * Registers a factory that builds the value picker's controller together with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SelectvalueController } from './controller';
import { SelectvalueState } from './state';

export const SelectvalueBinding: Binding = {
  dependencies: () => Registry.lazyPut(SelectvalueController, () => new SelectvalueController(new SelectvalueState())),
};
