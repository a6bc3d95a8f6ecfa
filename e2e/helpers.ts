import { expect, type Page } from '@playwright/test';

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
