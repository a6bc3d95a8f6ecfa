/*
 * Maps the tab bar's path to its page and binding for the router.
 */
import type { RouteModule } from '@/common/routers/types';
import { BottomtabbarBinding } from './Bottomtabbar/binding';
import { BottomtabbarPage } from './Bottomtabbar/view';

export const routes: RouteModule = {
  '/h_root_tab_bar': { page: BottomtabbarPage, binding: BottomtabbarBinding },
};
