/*
 * Registers the factory for the controller of the join-us chooser.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { JoinusController } from './controller';

export const JoinusBinding: Binding = {
  dependencies: () => Registry.lazyPut(JoinusController, () => new JoinusController()),
};
