import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { useEffect, type MouseEvent } from 'react';
import { Navigator } from '../common/routers/navigator';
import { AppPages, INITIAL_ROUTE } from '../common/routers/AppPages';
import { AppLifecycle } from '../common/services/platform/app';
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

/** Builds the stack once: the route table and the initial route. */
export function startNavigator() {
  if (started) return;
  started = true;
  Navigator.register(AppPages.routes);
  void AppPages.load();
  void Navigator.offAllNamed(INITIAL_ROUTE, undefined, true);
}

export function MyApp() {
  startNavigator();
  useEffect(() => {
    const offHistory = mirrorBrowserHistory();
    const offBack = AppLifecycle.onBackButton(() => Navigator.systemBack());
    const offLinks = startLinks();
    return () => {
      offHistory();
      offBack();
      offLinks();
    };
  }, []);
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
