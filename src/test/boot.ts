// Test helpers: a started app shell without the screen, and a record of the requests sent.
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { StorageService } from '@/common/services/StorageService';
import { memoryPreferences } from '@/common/services/platform/preferences';
import { ConfigStore } from '@/common/store/ConfigStore';
import { UserStore } from '@/common/store/UserStore';
import { Platform } from '@/common/services/platform/platform';
import { server } from '@fake/node';
import { AppPages } from '@/common/routers/AppPages';

export interface Booted {
  prefs: ReturnType<typeof memoryPreferences>;
  storage: StorageService;
  user: UserStore;
  config: ConfigStore;
}

/** Registers the shared services over an in-memory store (no dictionary fetch, no screen). */
export async function bootServices(initial: Record<string, string> = {}): Promise<Booted> {
  Navigator.resetForTests();
  Registry.resetForTests();
  NotificationCenter.resetForTests();
  Platform.forced = null;
  const prefs = memoryPreferences(initial);
  const storage = await new StorageService(prefs).init();
  Registry.put(StorageService, storage);
  const config = Registry.put(ConfigStore, new ConfigStore());
  const user = Registry.put(UserStore, new UserStore());
  await AppPages.load();
  Navigator.register(AppPages.routes);
  return { prefs, storage, user, config };
}

export interface Sent {
  method: string;
  url: URL;
  path: string;
  headers: Headers;
  body: string;
}

/** Records every request the client sends from now on, with its body text. */
export function recordRequests(): Sent[] {
  const list: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const entry: Sent = {
      method: request.method,
      url,
      path: url.pathname.replace(/^.*\/velorinappapi/, ''),
      headers: request.headers,
      body: '',
    };
    list.push(entry);
    try {
      entry.body = await request.clone().text();
    } catch {}
  });
  return list;
}

/** Waits until fn stops throwing (default 2 s). */
export async function until(fn: () => void, timeout = 2000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      fn();
      return;
    } catch (e) {
      if (Date.now() - start > timeout) throw e;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

/** Lets pending answers and microtasks run. */
export const flush = (ms = 30) => new Promise((r) => setTimeout(r, ms));
