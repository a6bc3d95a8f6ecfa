/*
 * Holds the tab's two grids as plain data. The view draws one button for each entry, in array
 * order, and hands the tapped entry whole to the controller's tapMenu, so route and login flag
 * travel with the tap. Moving an entry moves its button; its number stays the same.
 */
import type { PlainRoute } from '@/common/routers/navigator';

/** One entry of the tab's two grids. */
export interface MenuItem {
  /**
   * Identity of the entry, used as the React key, so it must stay unique within its array. It is
   * not a position: 11 follows 7 in the first grid, and 8 to 10 sit in the second.
   */
  no: number;
  /**
   * Asset path, resolved through asset() when the grid is drawn.
   */
  icon: string;
  /**
   * Chinese text that is also the key given to tr(), so rewording it changes the lookup.
   */
  label: string;
  /** The page it opens; item 9 runs the agent entry check instead. */
  route?: PlainRoute;
  /** Signed out, a tap asks for a login instead. */
  login: boolean;
}

/** "常用功能", in screen order. */
export const COMMON_TOOLS: MenuItem[] = [
  { no: 1, icon: 'assets/images/icons/mine_order.png', label: '订单记录', route: '/e_mine_my_order', login: true },
  { no: 2, icon: 'assets/images/icons/mine_code.png', label: '钱包-充值', route: '/e_mine_my_wallet', login: true },
  { no: 3, icon: 'assets/images/icons/mine_collection.png', label: '收藏夹', route: '/e_mine_collect', login: true },
  {
    no: 4,
    icon: 'assets/images/icons/mine_giftcenter.png',
    label: '福利中心',
    route: '/e_mine_gift_center',
    login: true,
  },
  {
    no: 5,
    icon: 'assets/images/icons/mine_message_icon.png',
    label: '消息中心',
    route: '/e_mine_message_center',
    login: true,
  },
  { no: 6, icon: 'assets/images/icons/history.png', label: '足迹', route: '/e_mine_history', login: true },
  { no: 7, icon: 'assets/images/icons/mine_code.png', label: '钱包-收益', route: '/e_mine_get_coin', login: true },
  { no: 11, icon: 'assets/images/plan/mine_service.png', label: '我的服务', route: '/e_mine_my_service', login: true },
  {
    no: 12,
    icon: 'assets/images/plan/mine_service.png',
    label: '面试邀约',
    route: '/e_mine_point_meeting',
    login: true,
  },
  { no: 13, icon: 'assets/images/icons/myresume.png', label: '我的简历', route: '/mineresume', login: true },
];

/** "认证中心". */
export const AUTH_TOOLS: MenuItem[] = [
  { no: 8, icon: 'assets/images/icons/mine_org.png', label: '入驻平台', route: '/e_mine_join_us', login: false },
  { no: 9, icon: 'assets/images/icons/mine_delegate.png', label: '代理中心', login: true },
  {
    no: 10,
    icon: 'assets/images/icons/mine_teacher.png',
    label: '学生认证',
    route: '/e_mine_studen_auth',
    login: true,
  },
];
