import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app fresh (empty storage) with optional query and stored keys. */
export async function openApp(page: Page, opts: { query?: string; stored?: Record<string, string> } = {}) {
  if (opts.stored) {
    const stored = opts.stored;
    await page.addInitScript((s) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(s)) localStorage.setItem('CapacitorStorage.' + k, v);
    }, stored);
  }
  await page.goto('./' + (opts.query ? `?${opts.query}` : ''));
}

/** Waits for the root page's tab bar. */
export async function expectRoot(page: Page) {
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15000 });
}

/** From a page load to the root page: past the advertisement when one is shown. */
export async function passLaunch(page: Page) {
  const skip = page.getByTestId('ad-skip');
  await expect(skip.or(page.getByRole('tablist'))).toBeVisible({ timeout: 15000 });
  if (await skip.isVisible()) await skip.click();
  await expectRoot(page);
}

/** Opens the app as `openApp` does and goes on to the root page. */
export async function reachRoot(page: Page, opts: Parameters<typeof openApp>[1] = {}) {
  await openApp(page, opts);
  await passLaunch(page);
}

/** A finger pulling down from the top of `target` (touch only, so through the browser's own input). */
export async function pullDown(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart');
  for (let i = 1; i <= 12; i++) await touch('touchMove', i * 20);
  await touch('touchEnd');
  await cdp.detach();
}

/** How many rows a windowed list holds (only those near the view are in the page; each row says the total). */
export async function loadedCount(list: Locator): Promise<number> {
  const row = list.locator('[aria-setsize]').first();
  return (await row.count()) === 0 ? 0 : Number(await row.getAttribute('aria-setsize'));
}

/** The demo account as the sign-in page leaves it on the device (its token is always valid). */
export const DEMO_SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', userImg: '', phone: '13800138000' }),
};

/** Starts the app signed in as the demo account, past the advertisement, on the "我的" tab. */
export async function openMineSignedIn(page: Page): Promise<void> {
  await reachRoot(page, { stored: DEMO_SIGNED_IN });
  await page.getByRole('tab', { name: '我的' }).click();
}
