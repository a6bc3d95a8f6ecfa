import type { RouteModule } from '@/common/routers/types';
import { WelcomeBinding } from './Welcome/binding';
import { WelcomePage } from './Welcome/view';
import { OpenactBinding } from './Openact/binding';
import { OpenactPage } from './Openact/view';
import { ActivitydetailBinding } from '../a_Home/ActivityDetail/binding';
import { ActivitydetailPage } from '../a_Home/ActivityDetail/view';

export const routes: RouteModule = {
  '/g_wel_come_welcome': { page: WelcomePage, binding: WelcomeBinding },
  '/g_wel_come_open_act': { page: OpenactPage, binding: OpenactBinding },
  '/a_activity_detail': { page: ActivitydetailPage, binding: ActivitydetailBinding },
};
