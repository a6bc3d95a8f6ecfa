/*
 * Registers a lazy factory that gives the search controller a fresh state of its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { SearchController } from './controller';
import { SearchState } from './state';

export const SearchBinding: Binding = {
  dependencies: () => Registry.lazyPut(SearchController, () => new SearchController(new SearchState())),
};
