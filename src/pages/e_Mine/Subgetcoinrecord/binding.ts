/*
 * Registers a lazy factory for the withdrawal record controller, which gets a fresh state of its
 * own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SubgetcoinrecordController } from './controller';
import { SubgetcoinrecordState } from './state';

export const SubgetcoinrecordBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(SubgetcoinrecordController, () => new SubgetcoinrecordController(new SubgetcoinrecordState())),
};
