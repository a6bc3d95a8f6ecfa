/*
 * Route table for the wallet screens, the wallet orders, the user rule and offline payment, each
 * path with its page and binding.
 */
import type { RouteModule } from '@/common/routers/types';
import { AndrwalletBinding } from './Andrwallet/binding';
import { AndrwalletPage } from './Andrwallet/view';
import { MinewalletBinding } from './Minewallet/binding';
import { MinewalletPage } from './Minewallet/view';
import { MinewalletorderBinding } from './Minewalletorder/binding';
import { MinewalletorderPage } from './Minewalletorder/view';
import { OfflinepayBinding } from './Offlinepay/binding';
import { OfflinepayPage } from './Offlinepay/view';
import { UserruleBinding } from './Userrule/binding';
import { UserrulePage } from './Userrule/view';

/**
 * The two wallets are separate routes: '/e_mine_my_wallet' opens Minewallet and
 * '/e_mine_andr_wallet' opens Andrwallet. The caller's path picks one, as the table holds no
 * condition.
 */
export const routes: RouteModule = {
  '/e_mine_my_wallet': { page: MinewalletPage, binding: MinewalletBinding },
  '/e_mine_wallet_order': { page: MinewalletorderPage, binding: MinewalletorderBinding },
  '/e_mine_user_rule': { page: UserrulePage, binding: UserruleBinding },
  '/e_mine_andr_wallet': { page: AndrwalletPage, binding: AndrwalletBinding },
  '/e_mine_offline_pay': { page: OfflinepayPage, binding: OfflinepayBinding },
};
