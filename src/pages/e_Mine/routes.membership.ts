/*
 * Route table for the two VIP detail screens.
 */
import type { RouteModule } from '@/common/routers/types';
import { AndroidvipdetailBinding } from './Androidvipdetail/binding';
import { AndroidvipdetailPage } from './Androidvipdetail/view';
import { VipdetailBinding } from './Vipdetail/binding';
import { VipdetailPage } from './Vipdetail/view';

/**
 * No platform check happens here: the path the caller uses decides between Vipdetail and
 * Androidvipdetail.
 */
export const routes: RouteModule = {
  '/e_mine_vip': { page: VipdetailPage, binding: VipdetailBinding },
  '/e_mine_android_vip': { page: AndroidvipdetailPage, binding: AndroidvipdetailBinding },
};
