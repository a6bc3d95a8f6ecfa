/*
 * Registers the root page's controller, built only when first looked up, and then lets each tab
 * body that has a `register` add its own.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { RootTabs } from '@/common/routers/rootTabs';
import { BottomtabbarController } from './controller';
import { BottomtabbarState } from './state';

export const BottomtabbarBinding: Binding = {
  dependencies() {
    Registry.lazyPut(BottomtabbarController, () => new BottomtabbarController(new BottomtabbarState()));
    for (const t of RootTabs.bodies) t.register?.();
  },
};
