// The kit's provider alone, not the kit: the first screen's script holds none of its screen parts.
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import enUS from 'antd-mobile/es/locales/en-US';
import type { MouseEvent } from 'react';
import { Navigator } from '../common/routers/navigator';
import { AppPages, INITIAL_ROUTE } from '../common/routers/AppPages';
import { AppLifecycle } from '../common/services/platform/app';
import { loadHashing } from '../common/services/platform/imageCache';
import { ErrorBoundary } from './ErrorBoundary';
import { NavigatorHost } from './NavigatorHost';
import { mirrorBrowserHistory } from './history';
import { startLinks } from './links';
import styles from './app.module.css';

/** A tap that no control takes releases the focus of a text field, closing the keyboard. */
export function hideKeyboard(e: MouseEvent) {
  const t = e.target as HTMLElement;
  if (t.closest('input, textarea, button, a, [role="button"], select, label, .adm-button')) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
}

let started = false;

/** How long after its second frame the launch page is taken as painted when no paint is reported. */
const SETTLE_MS = 200;

/**
 * Settles once the launch page is on screen: when the browser reports a largest paint after this call (the
 * consent dialog), else a little after two frames (nothing larger than the static launch picture came), at
 * the latest after a second (a hidden page draws no frame).
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const since = performance.now();
    let seen: PerformanceObserver | undefined;
    const done = () => {
      seen?.disconnect();
      clearTimeout(latest);
      resolve();
    };
    const latest = setTimeout(done, 1000);
    try {
      // The static launch picture's paints are not the app's.
      const ours = (e: PerformanceEntry) =>
        e.startTime >= since && !(e as LargestContentfulPaint).element?.closest('#boot');
      seen = new PerformanceObserver((list) => {
        if (list.getEntries().some(ours)) done();
      });
      seen.observe({ type: 'largest-contentful-paint' });
    } catch {
      // not reported here: the frames decide
    }
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, SETTLE_MS)));
  });
}

/**
 * Builds the stack once (the route table and the initial route) and subscribes, for the app's life, to
 * the system back and incoming links — before the first screen, so no early back can leave the app.
 * The other pages (and the picture cache's hashing) start loading once the launch page is painted, so they
 * do not hold it up.
 */
export function startNavigator() {
  if (started) return;
  started = true;
  Navigator.register(AppPages.routes);
  const painted = afterFirstPaint();
  void AppPages.load(painted);
  // Pictures are kept under a hash of their address; the launch banner's is the first.
  void painted.then(() => loadHashing());
  void Navigator.startWith(INITIAL_ROUTE);
  mirrorBrowserHistory();
  AppLifecycle.onBackButton(() => Navigator.systemBack());
  startLinks();
}

export function MyApp() {
  startNavigator();
  return (
    <ConfigProvider locale={enUS}>
      <ErrorBoundary>
        <div className={styles.root} onClick={hideKeyboard}>
          <NavigatorHost />
        </div>
      </ErrorBoundary>
    </ConfigProvider>
  );
}
