/*
 * Registers the result page's controller lazily, so it is built when first asked for.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { DelegategenpostresultController } from './controller';

export const DelegategenpostresultBinding: Binding = {
  dependencies: () => Registry.lazyPut(DelegategenpostresultController, () => new DelegategenpostresultController()),
};
