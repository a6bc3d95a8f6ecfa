// The one place that knows every page: the route table, the root page's tab bodies and the page objects.
// The launch road is in the first screen's script; every other page (the root page too) comes in one chunk
// loaded right after the first paint.
import { notBuiltTab } from '../widgets/NotBuiltTab';
import { Navigator, type RouteDef } from './navigator';
import { ROUTE_TABLE, type RouteName } from './routeNames';
import { RootTabs } from './rootTabs';
import type { Features } from './features';
import type { RouteModule, TaggedModule } from './types';
import { loadJapanese } from '../translate';
import { routes as launchRoutes } from '@/pages/g_WelCome/routes';

export const INITIAL_ROUTE = '/g_wel_come_welcome';

const TAB_TITLES = ['首页', '课程', '题库', '学习中心', '我的'];
let loaded: Features | null = null;
let loading: Promise<void> | null = null;

// Until the feature pages are in, the root page shows a stand-in per tab.
RootTabs.register(TAB_TITLES.map((t) => ({ page: notBuiltTab(t) })));

/** Stands in for the not-built page until it has loaded; no push reaches a page before that (they wait). */
function Waiting() {
  return null;
}

function table(): RouteModule {
  return loaded ? { ...launchRoutes, ...loaded.shell, ...loaded.routes } : launchRoutes;
}

function taggedTable(): TaggedModule {
  return loaded?.tagged ?? {};
}

export const AppPages = {
  /** All 112 routes in table order; a page not in this build names its route instead. */
  get routes(): RouteDef[] {
    const built = table();
    const tagged: Partial<Record<RouteName, RouteDef['tagged']>> = taggedTable();
    const notBuilt = loaded?.notBuilt ?? Waiting;
    return ROUTE_TABLE.map(([name]): RouteDef => {
      const impl = built[name];
      const def: RouteDef = impl ? { name, page: impl.page, binding: impl.binding } : { name, page: notBuilt };
      const object = tagged[name];
      return object ? { ...def, tagged: object } : def;
    });
  },
  /**
   * Loads the other pages, the screen-part kit and the Japanese texts once, starting when `start` settles
   * (the app passes its first paint), and puts the pages into the navigator's table and the root page's
   * tabs. Named pushes wait for it from this call on, so every page but the launch road's finds both
   * tables in (the language page switches at once).
   */
  load(start: Promise<unknown> = Promise.resolve()): Promise<void> {
    if (!loading) {
      loading = start
        .then(() => Promise.all([import('./features'), import('../services/platform/toastRender'), loadJapanese()]))
        .then(([m, kit]) => {
          kit.installToastRenderer();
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
