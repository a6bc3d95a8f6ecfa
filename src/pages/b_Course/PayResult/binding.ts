/*
 * Registers a factory for the purchase result controller, to be built on demand.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { PayresultController } from './controller';

export const PayresultBinding: Binding = {
  dependencies: () => Registry.lazyPut(PayresultController, () => new PayresultController()),
};
