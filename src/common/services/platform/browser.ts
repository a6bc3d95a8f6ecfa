import { Browser } from '@capacitor/browser';
import { Platform } from './platform';

/** Opens an address outside the app: the system browser (or the store app for a store link). */
export interface BrowserPort {
  /** true when the address was handed to the system; an address it cannot open is not opened. */
  open(url: string): Promise<boolean>;
}

/** Only http(s) addresses leave the app this way. */
export function canOpen(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export const capacitorBrowser: BrowserPort = {
  async open(url) {
    if (!canOpen(url)) return false;
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  },
};

export const webBrowser: BrowserPort = {
  async open(url) {
    if (!canOpen(url)) return false;
    // With "noopener" the browser gives no window back, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let override: BrowserPort | null = null;

export const SystemBrowser = {
  get service(): BrowserPort {
    return override ?? (Platform.isNative ? capacitorBrowser : webBrowser);
  },
  open(url: string): Promise<boolean> {
    return SystemBrowser.service.open(url);
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: BrowserPort | null) {
    override = port;
  },
};
