import { App } from '@capacitor/app';
import { Platform } from './platform';

/** The longest a phone waits for its window's focus before reading the clipboard anyway. */
export const NATIVE_FOCUS_WAIT_MS = 1000;

/** The app's life cycle, the back key and incoming links. */
export const AppLifecycle = {
  /** Called when the app returns to the foreground (phones) or the page becomes visible again (browser). */
  onResume(cb: () => void): () => void {
    if (Platform.isNative) {
      const h = App.addListener('appStateChange', (s) => s.isActive && cb());
      return () => void h.then((x) => x.remove());
    }
    const f = () => document.visibilityState === 'visible' && cb();
    document.addEventListener('visibilitychange', f);
    return () => document.removeEventListener('visibilitychange', f);
  },
  /** Called when the app goes to the background (phones) or the page is hidden (browser). */
  onPause(cb: () => void): () => void {
    if (Platform.isNative) {
      const h = App.addListener('appStateChange', (s) => !s.isActive && cb());
      return () => void h.then((x) => x.remove());
    }
    const f = () => document.visibilityState === 'hidden' && cb();
    document.addEventListener('visibilitychange', f);
    return () => document.removeEventListener('visibilitychange', f);
  },
  /**
   * Runs cb once the app holds input focus (the clipboard can only be read then): at once in a focused
   * page, else on the page's next focus. A phone reports the return to the foreground before its window
   * regains focus (Android refuses clipboard reads until then), so it waits as well, but at most
   * NATIVE_FOCUS_WAIT_MS in case its web view never reports the focus. Returns the cancel of a wait not yet run.
   */
  whenFocused(cb: () => void): () => void {
    if (typeof document === 'undefined' || document.hasFocus()) {
      cb();
      return () => {};
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      window.removeEventListener('focus', run);
      clearTimeout(timer);
    };
    function run() {
      stop();
      cb();
    }
    window.addEventListener('focus', run);
    if (Platform.isNative) timer = setTimeout(run, NATIVE_FOCUS_WAIT_MS);
    return stop;
  },
  /** The Android back key. */
  onBackButton(cb: () => void): () => void {
    if (!Platform.isNative) return () => {};
    const h = App.addListener('backButton', () => cb());
    return () => void h.then((x) => x.remove());
  },
  /** Incoming app links on phones. */
  onUrlOpen(cb: (url: string) => void): () => void {
    if (!Platform.isNative) return () => {};
    const h = App.addListener('appUrlOpen', (e) => cb(e.url));
    return () => void h.then((x) => x.remove());
  },
  /** Asks the system to close the app; in the browser nothing further happens. */
  exit(): void {
    if (Platform.isNative) void App.exitApp();
  },
  /** The app's version text. */
  async version(): Promise<{ appName: string; packageName: string; version: string; buildNumber: string }> {
    if (Platform.isNative) {
      const i = await App.getInfo();
      return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build };
    }
    return { appName: 'Velorin', packageName: 'com.velorin.app', version: __APP_VERSION__, buildNumber: '1' };
  },
};
