import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from './fake-server/node';
import { resetDb } from './fake-server/db';
import { configure } from 'mobx';
import { installToastRenderer, unmountRendered } from './src/common/services/platform/toastRender';
import { EasyLoading } from './src/common/services/overlay';
import { loadJapanese } from './src/common/translate';
// Pages tested on their own find every picture, as they do once the route table has loaded.
import './src/assets/images/all';

configure({ enforceActions: 'observed' });
// A state change outside an action is a fault here, not a console line.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) throw new Error(args[0]);
  warn(...args);
};
installToastRenderer();
// The app has the Japanese texts in before any page but the launch road's; so do the tests.
await loadJapanese();

// jsdom has no layout: InfiniteScroll needs an offsetParent, antd-mobile's px tester a size.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.parentNode;
  },
});
const style = document.createElement('style');
style.textContent = '.adm-px-tester{position:fixed}';
document.head.appendChild(style);
const origRect = HTMLElement.prototype.getBoundingClientRect;
HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
  if (this.classList?.contains('adm-px-tester')) {
    const size = parseFloat(this.style.getPropertyValue('--size')) || 0;
    return {
      width: size,
      height: size,
      top: 0,
      left: 0,
      right: size,
      bottom: size,
      x: 0,
      y: 0,
      toJSON() {},
    } as DOMRect;
  }
  return origRect.call(this);
};
if (!window.matchMedia) {
  window.matchMedia = ((q: string) => ({
    matches: false,
    media: q,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}
if (!('IntersectionObserver' in window)) {
  (window as unknown as Record<string, unknown>).IntersectionObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  };
}
if (!('ResizeObserver' in window)) {
  (window as unknown as Record<string, unknown>).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

beforeAll(() => server.listen({ onUnhandledFrame: 'error' } as Parameters<typeof server.listen>[0]));
beforeEach(() => resetDb());
afterEach(() => {
  cleanup();
  // An indicator a test left held must not hold the next test's toasts.
  EasyLoading.reset();
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(async () => {
  // Toasts render through a root of their own: let it finish before the window goes away (a loaded machine
  // needs longer than an idle one, so wait for the toast to leave the page, up to a second).
  EasyLoading.reset();
  Toast.clear();
  for (let waited = 0; waited < 1000 && document.querySelector('.adm-toast-mask'); waited += 50)
    await new Promise((r) => setTimeout(r, 50));
  await new Promise((r) => setTimeout(r, 100));
  // Whatever a toast or dialog still had to draw must not run once the window is gone.
  unmountRendered();
  await new Promise((r) => setTimeout(r, 50));
  server.close();
});
