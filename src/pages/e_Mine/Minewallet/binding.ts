/*
 * Registers a factory that builds the wallet's controller together with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { MinewalletController } from './controller';
import { MinewalletState } from './state';

export const MinewalletBinding: Binding = {
  dependencies: () => Registry.lazyPut(MinewalletController, () => new MinewalletController(new MinewalletState())),
};
