/*
 * Gives Registry the factory for the membership-steps controller, which takes no state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { FlyplanvipController } from './controller';

export const FlyplanvipBinding: Binding = {
  dependencies: () => Registry.lazyPut(FlyplanvipController, () => new FlyplanvipController()),
};
