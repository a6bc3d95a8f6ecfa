/*
 * Hands the registry a factory, so the bill page's controller and its state are made together.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { MinewalletorderController } from './controller';
import { MinewalletorderState } from './state';

export const MinewalletorderBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(MinewalletorderController, () => new MinewalletorderController(new MinewalletorderState())),
};
