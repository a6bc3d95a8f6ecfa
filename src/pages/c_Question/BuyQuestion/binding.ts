/*
 * Registers a factory for the order page's controller, which starts with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { BuyquestionController } from './controller';
import { BuyquestionState } from './state';

export const BuyquestionBinding: Binding = {
  dependencies: () => Registry.lazyPut(BuyquestionController, () => new BuyquestionController(new BuyquestionState())),
};
