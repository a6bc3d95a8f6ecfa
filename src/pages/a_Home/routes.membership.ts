/*
 * Declares the single route of the VIP introduction page, with its page and binding.
 */
import type { RouteModule } from '@/common/routers/types';
import { VipintroduceBinding } from './Vipintroduce/binding';
import { VipintroducePage } from './Vipintroduce/view';

export const routes: RouteModule = {
  '/a_main_vip_introduce': { page: VipintroducePage, binding: VipintroduceBinding },
};
