import type { RouteModule } from '@/common/routers/types';
import { ActivitydetailBinding } from '../a_Home/ActivityDetail/binding';
import { ActivitydetailPage } from '../a_Home/ActivityDetail/view';

/** The web page the launch road opens (agreements, the advertisement's address); it comes with the feature pages. */
export const webRoutes: RouteModule = {
  '/a_activity_detail': { page: ActivitydetailPage, binding: ActivitydetailBinding },
};
