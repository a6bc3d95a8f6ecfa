/*
 * Checks how pictures are loaded by watching the browser's requests: a picture fetched once is
 * kept in cache storage and shown from a blob address, and a course with no usable cover gets a
 * placeholder without a request. Both tests load the app, reload it and look at what was
 * requested. The recorder keeps filling the array it returned, so it must be started before the
 * load it is to watch.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

interface Seen {
  url: string;
  type: string;
}

/** Every request for a picture of the stand-in server, whether from the picture cache (fetch) or a plain <img>. */
function recordPictures(page: Page): Seen[] {
  const seen: Seen[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes('/fake-pictures/')) seen.push({ url: r.url(), type: r.resourceType() });
  });
  return seen;
}

async function toHome(page: Page) {
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
}

const shownPictures = (page: Page) => page.locator('img[data-picture="shown"]');

test('a picture fetched once is not fetched again after a reload', async ({ page }) => {
  const seen = recordPictures(page);
  await openApp(page);
  await toHome(page);
  await expect(page.getByTestId('live-card').first().locator('img[data-picture="shown"]')).toBeVisible();
  await expect.poll(() => shownPictures(page).count()).toBeGreaterThan(5);
  // Pictures still on their way could be missing from the log or the cache, so both are counted
  // once the network is quiet.
  await page.waitForLoadState('networkidle');

  const fetched = seen.filter((s) => s.type === 'fetch').map((s) => s.url);
  expect(fetched.length).toBeGreaterThan(5);
  expect(new Set(fetched).size).toBe(fetched.length); // each address once, however many pictures show it
  const kept = await page.evaluate(async () => (await (await caches.open('imagecache')).keys()).length);
  // One cache entry for each address fetched, with none dropped and none left over.
  expect(kept).toBe(fetched.length);

  // Marks where the first load ends in the log, so that the slice below holds the reload's
  // requests.
  const before = seen.length;
  await page.reload();
  await toHome(page);
  await expect(page.getByTestId('live-card').first().locator('img[data-picture="shown"]')).toBeVisible();
  await expect.poll(() => shownPictures(page).count()).toBeGreaterThan(5);
  await page.waitForLoadState('networkidle');

  // Pictures first met after the reload may be fetched; what counts is a repeat of an earlier
  // address.
  const again = seen.slice(before).filter((s) => fetched.includes(s.url));
  expect(again).toEqual([]);
  const sources = await shownPictures(page).evaluateAll((list) => list.map((e) => e.getAttribute('src') ?? ''));
  for (const src of sources) expect(src).toMatch(/^blob:/);
});

test('a "null" or empty cover shows the placeholder and makes no request', async ({ page }) => {
  // The stand-in server keeps its data across a reload; the covers are emptied in what it kept.
  await page.addInitScript(() => {
    // This runs ahead of the page's own scripts on every load. On the first load nothing is saved
    // yet and it returns; on the reload it rewrites the covers, the text "null" at even indexes
    // and an empty string at odd ones.
    const saved = sessionStorage.getItem('fake-server-db');
    if (!saved) return;
    const db = JSON.parse(saved) as { courses: Array<{ coverPic: string }> };
    db.courses.forEach((c, i) => (c.coverPic = i % 2 ? '' : 'null'));
    sessionStorage.setItem('fake-server-db', JSON.stringify(db));
  });
  await openApp(page);
  await toHome(page);
  // Both logs start after the first load, whose covers were still untouched, so they hold the
  // reload's requests.
  const seen = recordPictures(page);
  const all: string[] = [];
  page.on('request', (r) => all.push(r.url()));
  await page.reload();
  await toHome(page);

  const covers = page.getByTestId('live-card').locator('img[data-picture]');
  await expect(covers.first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const states = await covers.evaluateAll((list) => list.map((e) => e.getAttribute('data-picture')));
  expect(states.length).toBeGreaterThan(0);
  expect(new Set(states)).toEqual(new Set(['placeholder']));
  expect(seen.filter((s) => /\/course-\d+\.svg$/.test(s.url))).toEqual([]);
  // A cover of "null" used as an address would be requested as a path ending in /null, with or
  // without a query.
  expect(all.filter((u) => /\/null(\?|$)/.test(u))).toEqual([]);
});
