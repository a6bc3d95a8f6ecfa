/*
 * Registers the review step's controller with a factory that gives it a state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { DelegatethreestepController } from './controller';
import { DelegatethreestepState } from './state';

export const DelegatethreestepBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(DelegatethreestepController, () => new DelegatethreestepController(new DelegatethreestepState())),
};
