/*
 * Registers a factory that builds NewUserController around a new NewUserState, handed over through
 * lazyPut.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { NewUserController } from './controller';
import { NewUserState } from './state';

export const NewUserBinding: Binding = {
  dependencies: () => Registry.lazyPut(NewUserController, () => new NewUserController(new NewUserState())),
};
