/*
 * Hands the registry a factory that pairs a new OswalletController with its own new OswalletState.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { OswalletController } from './controller';
import { OswalletState } from './state';

export const OswalletBinding: Binding = {
  dependencies: () => Registry.lazyPut(OswalletController, () => new OswalletController(new OswalletState())),
};
