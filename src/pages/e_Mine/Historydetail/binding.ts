/*
 * Registers the factory that builds the history controller together with the fresh state it works
 * on.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { HistorydetailController } from './controller';
import { HistorydetailState } from './state';

export const HistorydetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(HistorydetailController, () => new HistorydetailController(new HistorydetailState())),
};
