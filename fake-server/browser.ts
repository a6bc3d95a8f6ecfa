/*
 * Answers the page's requests from a database in memory, which is saved to sessionStorage when the
 * page goes away and restored at the next start.
 */
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { db, resetDb, restoreDb, type Db } from './db';

const KEY = 'fake-server-db';

/** Starts the stand-in server in the page (demo mode and the end-to-end runs). */
export async function startFakeServer() {
  const saved = sessionStorage.getItem(KEY);
  if (saved) {
    try {
      restoreDb(JSON.parse(saved) as Db);
    } catch {
      resetDb();
    }
  } else resetDb();
  addEventListener('pagehide', () => sessionStorage.setItem(KEY, JSON.stringify(db)));
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledFrame: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // Set only once the worker runs, so whoever waits for it doesn't send requests too early.
  (globalThis as Record<string, unknown>).__fakeServerReady = true;
}
