// The one place that knows every page: the route table, the root page's tab bodies and the page objects.
import { NotBuiltPage } from '../widgets/NotBuiltPage';
import type { RouteDef } from './navigator';
import { ROUTE_TABLE } from './routeNames';
import type { RouteModule, TabBody } from './types';
import { routes as shellRoutes } from '@/pages/g_WelCome/routes';
import { routes as rootRoutes } from '@/pages/h_Root/routes';
import { routes as loginRoutes } from '@/pages/f_Login/routes';
import { routes as accountRoutes } from '@/pages/e_Mine/routes.account';
import { routes as homeRoutes } from '@/pages/a_Home/routes.home';
import { routes as discoveryRoutes } from '@/pages/a_Home/routes.discovery';
import { routes as newcomerRoutes } from '@/pages/a_Home/routes.newcomer';
import { homeTab } from '@/pages/a_Home/Homebase/tab';
import { classifyTab } from '@/pages/b_Course/Classifyhome/tab';
import { questionTab } from '@/pages/c_Question/Questionhome/tab';
import { studyTab } from '@/pages/d_StudyCenter/Studycenterhome/tab';
import { mineTab } from '@/pages/e_Mine/Minehome/tab';
import { coursedetailPageObject } from '@/pages/b_Course/CourseDetail/pageObject';
import { livingdetailPageObject } from '@/pages/b_Course/LivingDetail/pageObject';

export const INITIAL_ROUTE = '/g_wel_come_welcome';

const built: RouteModule = Object.assign(
  {},
  shellRoutes,
  rootRoutes,
  loginRoutes,
  accountRoutes,
  homeRoutes,
  discoveryRoutes,
  newcomerRoutes,
);

export const AppPages = {
  /** All 112 routes in table order; a page not in this build names its route instead. */
  routes: ROUTE_TABLE.map(([name]): RouteDef => {
    const impl = built[name];
    return impl ? { name, page: impl.page, binding: impl.binding } : { name, page: NotBuiltPage };
  }),
  /** Route names whose page is not in this build yet. */
  notBuilt(): string[] {
    return ROUTE_TABLE.map(([n]) => n).filter((n) => !built[n]);
  },
  /** The root page's five tab bodies, in order. */
  tabs: [homeTab, classifyTab, questionTab, studyTab, mineTab] as TabBody[],
  coursedetail: coursedetailPageObject,
  livingdetail: livingdetailPageObject,
};
