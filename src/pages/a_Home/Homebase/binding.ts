import { Registry, type Binding } from '@/common/get/registry';
import { HomebaseController } from './controller';
import { HomebaseState } from './state';

/** One factory for the route "/a_home_home" and the root page's first tab. */
export function registerHomebase(): void {
  Registry.lazyPut(HomebaseController, () => new HomebaseController(new HomebaseState()));
}

export const HomebaseBinding: Binding = { dependencies: registerHomebase };
