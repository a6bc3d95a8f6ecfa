// The one place that knows every page: the route table, the root page's tab bodies and the page objects.
// The launch road is in the first screen's script; every other page comes in one chunk loaded at start.
import { NotBuiltPage, notBuiltTab } from '../widgets/NotBuiltPage';
import { Navigator, type RouteDef } from './navigator';
import { ROUTE_TABLE, type RouteName } from './routeNames';
import { RootTabs } from './rootTabs';
import type { Features } from './features';
import type { RouteModule, TaggedModule } from './types';
import { routes as shellRoutes } from '@/pages/g_WelCome/routes';
import { routes as rootRoutes } from '@/pages/h_Root/routes';

export const INITIAL_ROUTE = '/g_wel_come_welcome';

const TAB_TITLES = ['首页', '课程', '题库', '学习中心', '我的'];
const shell: RouteModule = { ...shellRoutes, ...rootRoutes };
let loaded: Features | null = null;
let loading: Promise<void> | null = null;

// Until the feature pages are in, the root page shows a stand-in per tab.
RootTabs.register(TAB_TITLES.map((t) => ({ page: notBuiltTab(t) })));

function table(): RouteModule {
  return loaded ? { ...shell, ...loaded.routes } : shell;
}

function taggedTable(): TaggedModule {
  return loaded?.tagged ?? {};
}

export const AppPages = {
  /** All 112 routes in table order; a page not in this build names its route instead. */
  get routes(): RouteDef[] {
    const built = table();
    const tagged: Partial<Record<RouteName, RouteDef['tagged']>> = taggedTable();
    return ROUTE_TABLE.map(([name]): RouteDef => {
      const impl = built[name];
      const def: RouteDef = impl ? { name, page: impl.page, binding: impl.binding } : { name, page: NotBuiltPage };
      const object = tagged[name];
      return object ? { ...def, tagged: object } : def;
    });
  },
  /** Loads the feature pages once and puts them into the navigator's table and the root page's tabs. */
  load(): Promise<void> {
    if (!loading) {
      loading = import('./features').then((m) => {
        loaded = m.features;
        Navigator.register(AppPages.routes);
        RootTabs.register(m.features.tabs);
      });
      Navigator.waitFor(loading);
    }
    return loading;
  },
  /** Route names whose page is not in this build yet (after load). */
  notBuilt(): RouteName[] {
    const built = table();
    return ROUTE_TABLE.map(([n]) => n).filter((n) => !built[n]);
  },
};
