/*
 * Registers the factory for the controller of the institution sign-up page.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { JoingroupController } from './controller';

export const JoingroupBinding: Binding = {
  dependencies: () => Registry.lazyPut(JoingroupController, () => new JoingroupController()),
};
