/*
 * Registers a factory that builds MainalertController around a new MainalertState, handed to the
 * Registry through lazyPut.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { MainalertController } from './controller';
import { MainalertState } from './state';

export const MainalertBinding: Binding = {
  dependencies: () => Registry.lazyPut(MainalertController, () => new MainalertController(new MainalertState())),
};
