// Every feature's pages, loaded apart from the first screen's script (see AppPages.load).
// First, so that every picture is in the table before any page module runs.
import '@/assets/images/all';
import type { ComponentType } from 'react';
import type { RouteModule, TabBody, TaggedModule } from './types';
import { NotBuiltPage } from '../widgets/NotBuiltPage';
import { routes as rootRoutes } from '@/pages/h_Root/routes';
import { webRoutes } from '@/pages/g_WelCome/routes.web';
import { routes as loginRoutes } from '@/pages/f_Login/routes';
import { routes as accountRoutes } from '@/pages/e_Mine/routes.account';
import { routes as homeRoutes } from '@/pages/a_Home/routes.home';
import { routes as discoveryRoutes } from '@/pages/a_Home/routes.discovery';
import { routes as newcomerRoutes } from '@/pages/a_Home/routes.newcomer';
import { routes as resumeRoutes } from '@/pages/e_Mine/routes.resume';
import { routes as planRoutes } from '@/pages/a_Home/routes.plan';
import { routes as myServiceRoutes } from '@/pages/e_Mine/routes.plan';
import { routes as walletRoutes } from '@/pages/e_Mine/routes.wallet';
import { routes as incomeRoutes } from '@/pages/e_Mine/routes.income';
import { routes as agentRoutes } from '@/pages/e_Mine/routes.agent';
import { routes as personalRoutes } from '@/pages/e_Mine/routes.personal';
import { routes as membershipRoutes } from '@/pages/e_Mine/routes.membership';
import { routes as identityRoutes } from '@/pages/e_Mine/routes.identity';
import { routes as vipIntroduceRoutes } from '@/pages/a_Home/routes.membership';
import { routes as courseRoutes, tagged as courseTagged } from '@/pages/b_Course/routes';
import { routes as interviewRoutes } from '@/pages/e_Mine/routes.interviews';
import { routes as outreachRoutes } from '@/pages/e_Mine/routes.outreach';
import { routes as examRoutes } from '@/pages/c_Question/routes.exam';
import { routes as studyRoutes } from '@/pages/d_StudyCenter/routes';
import { routes as questionRoutes } from '@/pages/c_Question/routes';
import { homeTab } from '@/pages/a_Home/Homebase/tab';
import { classifyTab } from '@/pages/b_Course/Classifyhome/tab';
import { questionTab } from '@/pages/c_Question/Questionhome/tab';
import { studyTab } from '@/pages/d_StudyCenter/Studycenterhome/tab';
import { mineTab } from '@/pages/e_Mine/Minehome/tab';

/**
 * AppPages.load keeps this object whole once the chunk has arrived. Its route maps are then read
 * by the names in ROUTE_TABLE, so an entry under another name never reaches the navigator from
 * there.
 */
export interface Features {
  /**
   * Spread last into the route table, after the launch road's routes and `shell`, so a name
   * present in several of them gets the page given here.
   */
  routes: RouteModule;
  /**
   * Adds a page-object factory to a route's definition. Navigator.toTagged calls it with the
   * item's id, while a named push of the same route still uses the plain page.
   */
  tagged: TaggedModule;
  /**
   * Follows the order of the tab titles in AppPages, home first and mine last.
   */
  tabs: TabBody[];
  /** The root page and the launch road's web page: the rest of the start-up pages. */
  shell: RouteModule;
  /** What a route without a page in this build shows. */
  notBuilt: ComponentType;
}

/**
 * When two groups hold the same route name, the later spread wins: a name in both loginRoutes and
 * questionRoutes opens the page from questionRoutes. A route that no group provides shows
 * `notBuilt` and is listed by AppPages.notBuilt().
 */
export const features: Features = {
  routes: {
    ...loginRoutes,
    ...accountRoutes,
    ...homeRoutes,
    ...discoveryRoutes,
    ...newcomerRoutes,
    ...resumeRoutes,
    ...planRoutes,
    ...myServiceRoutes,
    ...walletRoutes,
    ...courseRoutes,
    ...incomeRoutes,
    ...agentRoutes,
    ...personalRoutes,
    ...membershipRoutes,
    ...identityRoutes,
    ...vipIntroduceRoutes,
    ...interviewRoutes,
    ...outreachRoutes,
    ...examRoutes,
    ...studyRoutes,
    ...questionRoutes,
  },
  tagged: { ...courseTagged },
  tabs: [homeTab, classifyTab, questionTab, studyTab, mineTab],
  shell: { ...rootRoutes, ...webRoutes },
  notBuilt: NotBuiltPage,
};
