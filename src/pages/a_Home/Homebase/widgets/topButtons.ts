/*
 * Holds the table of home entries and decides where a tap on one leads. topButtonTap tries
 * OWN_ROUTES by tag, then tag 8, which depends on the login state, then the shared course list
 * page. The order matters: tags 4 to 7 carry the course list as their page too and would open it
 * if OWN_ROUTES were not asked first.
 */
import { Navigator, type RouteCall, type RouteName } from '@/common/routers/navigator';
import { UserStore } from '@/common/store/UserStore';
import { loginAction } from '@/common/store/loginAction';

export interface TopButton {
  tag: number;
  image: string;
  /** Chinese key text, translated when the grid is built. */
  title: string;
  page: RouteName;
}

/** The entry grid, in order. */
export const TOP_BUTTONS: readonly TopButton[] = [
  { tag: 1, image: 'assets/images/icons/newcourse.png', title: '新课推荐', page: '/a_home_course_list' },
  { tag: 2, image: 'assets/images/icons/salecourse.png', title: '限时折扣', page: '/a_home_course_list' },
  { tag: 3, image: 'assets/images/icons/vipcourse.png', title: 'VIP课程', page: '/a_home_course_list' },
  { tag: 4, image: 'assets/images/icons/group.png', title: '合作机构', page: '/a_home_course_list' },
  { tag: 5, image: 'assets/images/icons/main5.png', title: '优惠政策', page: '/a_home_course_list' },
  { tag: 6, image: 'assets/images/icons/main6.png', title: '企业服务', page: '/a_home_course_list' },
  { tag: 7, image: 'assets/images/icons/main7.png', title: '会员特权', page: '/a_home_course_list' },
  { tag: 8, image: 'assets/images/icons/main8.png', title: '我是新人', page: '/newPerson' },
];

/** Tags 4 to 7 open their own pages without an argument. */
const OWN_ROUTES: Record<number, RouteCall> = {
  4: ['/a_organization'],
  5: ['/a_main_sale_plan'],
  6: ['/a_main_fly_plan'],
  7: ['/a_main_vip_introduce'],
};

/** A tap on a grid entry; nothing is expected back. */
export function topButtonTap(entry: TopButton): void {
  const own = OWN_ROUTES[entry.tag];
  // The route entry is the argument list for toNamed, so it is spread into the call.
  if (own) {
    void Navigator.toNamed(...own);
    return;
  }
  if (entry.tag === 8) {
    // A logged-out user is sent to loginAction in place of the page.
    if (UserStore.to.isLogin) void Navigator.toNamed('/newPerson');
    else void loginAction('main');
    return;
  }
  // Tags 1 to 3 end here with the tag as the page's argument: 限时折扣 opens the course list with 2.
  if (entry.page === '/a_home_course_list') void Navigator.toNamed(entry.page, entry.tag);
}
