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
