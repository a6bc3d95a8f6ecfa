import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { resetDb } from './db';

/** Starts the stand-in server in the page (demo mode and the end-to-end runs). */
export async function startFakeServer() {
  resetDb();
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledFrame: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  (globalThis as Record<string, unknown>).__fakeServerReady = true;
}
