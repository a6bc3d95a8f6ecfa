import type { RouteModule } from '@/common/routers/types';
import { WelcomeBinding } from './Welcome/binding';
import { WelcomePage } from './Welcome/view';
import { OpenactBinding } from './Openact/binding';
import { OpenactPage } from './Openact/view';

/** The launch and advertisement pages: the first screen's script holds them. */
export const routes: RouteModule = {
  '/g_wel_come_welcome': { page: WelcomePage, binding: WelcomeBinding },
  '/g_wel_come_open_act': { page: OpenactPage, binding: OpenactBinding },
};
