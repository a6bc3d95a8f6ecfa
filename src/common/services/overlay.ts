import type { ToastShowProps } from 'antd-mobile';
import { str } from '../utils/json';

/** Lifts one caller's loading indicator; calling it again does nothing. */
export interface LoadingHandle {
  dismiss(): void;
}

const MASK = { maskClickable: false, maskClassName: 'app-overlay' } as const;
const TOAST_MS = 1500;

/** The screen-part kit's toast: only show and clear are used. */
export interface ToastKit {
  show(p: ToastShowProps): unknown;
  clear(): void;
}

// The kit comes after the first screen's script. Its one slot shows whatever was asked last, so until it is
// in only the last call is kept, and it runs when the kit arrives.
let kit: ToastKit | null = null;
let waiting: ((k: ToastKit) => void) | null = null;

function withKit(fn: (k: ToastKit) => void) {
  if (kit) fn(kit);
  else waiting = fn;
}

/** Hands the overlay the kit's toast (at start-up, once the kit has loaded). */
export function installToastKit(k: ToastKit): void {
  kit = k;
  const w = waiting;
  waiting = null;
  w?.(k);
}

const Toast = {
  show: (p: ToastShowProps) => withKit((k) => k.show(p)),
  clear: () => withKit((k) => k.clear()),
};

// The kit shows one toast at a time, so the loading indicator and the toasts share one slot: the indicator
// stays while any handle holds it, a toast takes the slot for its 1500 ms and gives it back to a held indicator.
const holders = new Set<symbol>();
let loadingText = 'Loading...';
let showing: 'none' | 'loading' | 'toast' = 'none';
let toastTimer: ReturnType<typeof setTimeout> | undefined;

function showLoading() {
  showing = 'loading';
  Toast.show({ icon: 'loading', content: loadingText, duration: 0, ...MASK });
}

function toast(icon: 'fail' | 'success' | undefined, message: string) {
  clearTimeout(toastTimer);
  showing = 'toast';
  Toast.show({ icon, content: message, duration: 0, ...MASK });
  toastTimer = setTimeout(() => {
    toastTimer = undefined;
    if (holders.size > 0) showLoading();
    else {
      showing = 'none';
      Toast.clear();
    }
  }, TOAST_MS);
}

/** The one loading and toast overlay: touches are blocked while it shows; toasts last 1500 ms. */
export const EasyLoading = {
  /** Shows the loading indicator until the returned handle (and every other holder's) is dismissed. */
  show(status = 'Loading...'): LoadingHandle {
    const key = Symbol('loading');
    holders.add(key);
    loadingText = status;
    if (showing !== 'toast') showLoading();
    return {
      dismiss() {
        if (!holders.delete(key) || holders.size > 0) return;
        if (showing === 'loading') {
          showing = 'none';
          Toast.clear();
        }
      },
    };
  },
  showError(message: string): void {
    toast('fail', message);
  },
  showSuccess(message: string): void {
    toast('success', message);
  },
  showToast(message: string): void {
    toast(undefined, message);
  },
  /** Drops every indicator and toast (the app's state is being reset, e.g. in tests). */
  reset(): void {
    holders.clear();
    clearTimeout(toastTimer);
    toastTimer = undefined;
    showing = 'none';
    Toast.clear();
  },
};

/** Debug prints exist only in development builds and never carry secrets; server values print as plain text. */
export function debugPrint(...args: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test')
    console.debug(...args.map((a) => (typeof a === 'string' ? a : str(a))));
}
