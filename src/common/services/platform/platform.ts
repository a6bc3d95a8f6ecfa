import { Capacitor } from '@capacitor/core';

function override(): string | null {
  if (typeof location === 'undefined') return null;
  try {
    const q = new URLSearchParams(location.search).get('platform');
    if (q) sessionStorage.setItem('platform', q);
    return q ?? sessionStorage.getItem('platform');
  } catch {
    return null;
  }
}

function detect(): 'android' | 'ios' | 'web' {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/**
 * The phone system. In the browser the product's rule holds too (Android on Android, iOS on any other
 * system), and "?platform=android" or "?platform=ios" chooses the road for tests and demos.
 */
export const Platform = {
  os: detect(),
  isNative: Capacitor.isNativePlatform(),
  /** Set by tests; wins over everything else. */
  forced: null as null | 'android' | 'ios',
  get isAndroid(): boolean {
    if (this.forced) return this.forced === 'android';
    if (this.os !== 'web') return this.os === 'android';
    const o = override();
    if (o === 'android' || o === 'ios') return o === 'android';
    return typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent);
  },
  get isIOS(): boolean {
    return !this.isAndroid;
  },
  /** "Android" on Android, "iOS" on any other system. */
  get deviceType(): 'Android' | 'iOS' {
    return this.isAndroid ? 'Android' : 'iOS';
  },
};
