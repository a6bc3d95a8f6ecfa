/*
 * Route table with a single row, in the same shape as its larger siblings.
 */
import type { RouteModule } from '@/common/routers/types';
import { MyServiceBinding } from './MyService/binding';
import { MyServicePage } from './MyService/view';

export const routes: RouteModule = {
  '/e_mine_my_service': { page: MyServicePage, binding: MyServiceBinding },
};
