/*
 * Registers a lazy factory that builds the result page's controller with a fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SearchresultController } from './controller';
import { SearchresultState } from './state';

export const SearchresultBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(SearchresultController, () => new SearchresultController(new SearchresultState())),
};
