import { App } from '@capacitor/app';
import { Platform } from './platform';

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
  /**
   * Runs cb once the app holds input focus (the clipboard can only be read then): at once on phones and
   * in a focused page, else on the page's next focus. Returns the cancel of a wait not yet run.
   */
  whenFocused(cb: () => void): () => void {
    if (Platform.isNative || typeof document === 'undefined' || document.hasFocus()) {
      cb();
      return () => {};
    }
    const f = () => {
      window.removeEventListener('focus', f);
      cb();
    };
    window.addEventListener('focus', f);
    return () => window.removeEventListener('focus', f);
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
