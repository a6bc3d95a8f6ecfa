import type { RouteName } from '@/common/routers/routeNames';

/** A page that asks the server nothing on opening: the page under the one a test opens, so it can close. */
export const BASE_ROUTE: RouteName = '/e_mine_join_us';
