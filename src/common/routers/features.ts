// Every feature's pages, loaded apart from the first screen's script (see AppPages.load).
import type { RouteModule, TabBody, TaggedModule } from './types';
import { routes as loginRoutes } from '@/pages/f_Login/routes';
import { routes as accountRoutes } from '@/pages/e_Mine/routes.account';
import { routes as homeRoutes } from '@/pages/a_Home/routes.home';
import { routes as discoveryRoutes } from '@/pages/a_Home/routes.discovery';
import { routes as newcomerRoutes } from '@/pages/a_Home/routes.newcomer';
import { routes as resumeRoutes } from '@/pages/e_Mine/routes.resume';
import { routes as planRoutes } from '@/pages/a_Home/routes.plan';
import { routes as myServiceRoutes } from '@/pages/e_Mine/routes.plan';
import { routes as walletRoutes } from '@/pages/e_Mine/routes.wallet';
import { routes as interviewRoutes } from '@/pages/e_Mine/routes.interviews';
import { tagged as courseTagged } from '@/pages/b_Course/routes';
import { homeTab } from '@/pages/a_Home/Homebase/tab';
import { classifyTab } from '@/pages/b_Course/Classifyhome/tab';
import { questionTab } from '@/pages/c_Question/Questionhome/tab';
import { studyTab } from '@/pages/d_StudyCenter/Studycenterhome/tab';
import { mineTab } from '@/pages/e_Mine/Minehome/tab';

export interface Features {
  routes: RouteModule;
  tagged: TaggedModule;
  tabs: TabBody[];
}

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
    ...interviewRoutes,
  },
  tagged: { ...courseTagged },
  tabs: [homeTab, classifyTab, questionTab, studyTab, mineTab],
};
