// The one place that knows every page: the route table, the root page's tab bodies and the page objects.
// The launch road is in the first screen's script; every other page comes in one chunk loaded at start.
import { NotBuiltPage, notBuiltTab } from '../widgets/NotBuiltPage';
import { Navigator, type PageObject, type RouteDef } from './navigator';
import { ROUTE_TABLE } from './routeNames';
import type { Features } from './features';
import type { RouteModule, TabBody } from './types';
import { routes as shellRoutes } from '@/pages/g_WelCome/routes';
import { routes as rootRoutes } from '@/pages/h_Root/routes';

export const INITIAL_ROUTE = '/g_wel_come_welcome';

const TAB_TITLES = ['首页', '课程', '题库', '学习中心', '我的'];
const shell: RouteModule = Object.assign({}, shellRoutes, rootRoutes);
let loaded: Features | null = null;
let loading: Promise<void> | null = null;

function table(): RouteModule {
  return loaded ? Object.assign({}, shell, loaded.routes) : shell;
}

export const AppPages = {
  /** All 112 routes in table order; a page not in this build names its route instead. */
  get routes(): RouteDef[] {
    const built = table();
    return ROUTE_TABLE.map(([name]): RouteDef => {
      const impl = built[name];
      return impl ? { name, page: impl.page, binding: impl.binding } : { name, page: NotBuiltPage };
    });
  },
  /** Loads the feature pages once and puts them into the navigator's table. */
  load(): Promise<void> {
    if (!loading) {
      loading = import('./features').then((m) => {
        loaded = m.features;
        Navigator.register(AppPages.routes);
      });
      Navigator.waitFor(loading);
    }
    return loading;
  },
  /** Route names whose page is not in this build yet (after load). */
  notBuilt(): string[] {
    const built = table();
    return ROUTE_TABLE.map(([n]) => n).filter((n) => !built[n]);
  },
  /** The root page's five tab bodies, in order. */
  get tabs(): TabBody[] {
    return loaded?.tabs ?? TAB_TITLES.map((t) => ({ page: notBuiltTab(t) }));
  },
  coursedetail(id: string): PageObject {
    if (!loaded) throw new Error('pages not loaded');
    return loaded.coursedetail(id);
  },
  livingdetail(id: string): PageObject {
    if (!loaded) throw new Error('pages not loaded');
    return loaded.livingdetail(id);
  },
};
