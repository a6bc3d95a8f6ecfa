import { Registry, type Binding } from '@/common/get/registry';
import { AppPages } from '@/common/routers/AppPages';
import { BottomtabbarController } from './controller';
import { BottomtabbarState } from './state';

export const BottomtabbarBinding: Binding = {
  dependencies() {
    Registry.lazyPut(BottomtabbarController, () => new BottomtabbarController(new BottomtabbarState()));
    for (const t of AppPages.tabs) t.register?.();
  },
};
