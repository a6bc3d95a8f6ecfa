/*
 * Route table for the coin screens, the order list and the gift centre. Each path leads to one
 * page and the binding from the same folder, and nothing here runs until a caller navigates, apart
 * from the loading of the imported modules.
 */
import type { RouteModule } from '@/common/routers/types';
import { GetcoinBinding } from './Getcoin/binding';
import { GetcoinPage } from './Getcoin/view';
import { GetcoinrecordBinding } from './Getcoinrecord/binding';
import { GetcoinrecordPage } from './Getcoinrecord/view';
import { GetcoinruleBinding } from './Getcoinrule/binding';
import { GetcoinrulePage } from './Getcoinrule/view';
import { GiftcenterexchangeBinding } from './Giftcenterexchange/binding';
import { GiftcenterexchangePage } from './Giftcenterexchange/view';
import { GiftcenterpageBinding } from './Giftcenterpage/binding';
import { GiftcenterpagePage } from './Giftcenterpage/view';
import { OrderlistBinding } from './Orderlist/binding';
import { OrderlistPage } from './Orderlist/view';
import { SubgetcoinrecordBinding } from './Subgetcoinrecord/binding';
import { SubgetcoinrecordPage } from './Subgetcoinrecord/view';

/**
 * The coin record and the sub coin record are separate screens with their own bindings, as are the
 * gift centre and its exchange screen. '/e_mine_my_order' opens Orderlist.
 */
export const routes: RouteModule = {
  '/e_mine_get_coin': { page: GetcoinPage, binding: GetcoinBinding },
  '/e_mine_get_coin_rule': { page: GetcoinrulePage, binding: GetcoinruleBinding },
  '/e_mine_get_coin_record': { page: GetcoinrecordPage, binding: GetcoinrecordBinding },
  '/e_mine_sub_get_coin_record': { page: SubgetcoinrecordPage, binding: SubgetcoinrecordBinding },
  '/e_mine_my_order': { page: OrderlistPage, binding: OrderlistBinding },
  '/e_mine_gift_center': { page: GiftcenterpagePage, binding: GiftcenterpageBinding },
  '/e_mine_gift_center_exchange': { page: GiftcenterexchangePage, binding: GiftcenterexchangeBinding },
};
