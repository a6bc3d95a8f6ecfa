import { Navigator } from '../common/routers/navigator';

/**
 * In the browser the history back is the system back: one guard entry is kept above the app's page,
 * and every back over it is handed to the navigator and the guard put back.
 */
export function mirrorBrowserHistory(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  history.replaceState({ app: 'base' }, '');
  history.pushState({ app: 'guard' }, '');
  const onPop = () => {
    history.pushState({ app: 'guard' }, '');
    Navigator.systemBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
