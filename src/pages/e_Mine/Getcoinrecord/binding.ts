/*
 * Registers the income record page's controller as a factory, which gives each controller it
 * builds a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { GetcoinrecordController } from './controller';
import { GetcoinrecordState } from './state';

export const GetcoinrecordBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(GetcoinrecordController, () => new GetcoinrecordController(new GetcoinrecordState())),
};
