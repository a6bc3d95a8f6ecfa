/*
 * Registers the withdrawal rule page's controller as a factory that builds it with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { GetcoinruleController } from './controller';
import { GetcoinruleState } from './state';

export const GetcoinruleBinding: Binding = {
  dependencies: () => Registry.lazyPut(GetcoinruleController, () => new GetcoinruleController(new GetcoinruleState())),
};
