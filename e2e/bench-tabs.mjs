// The root tabs' part of the benchmark: the time from a tab tap to its first rows for the catalogue, the
// question bank and the study centre, and the DOM after ten pages of the catalogue list.
import { stats } from './bench-common.mjs';

const TABS = [
  { name: '课程', rows: '[data-testid="classify-home"] [data-testid="course-cell"]' },
  { name: '题库', rows: '[data-testid="question-home"] [data-testid="question-cell"]' },
  { name: '学习中心', rows: '[data-testid="study-center"] [data-testid="study-living-cell"]', signedIn: true },
];
const RUNS = 5;
const PAGES = 10;

/** The stand-in server's account that owns every course and set. */
const STUDY_ACCOUNT = {
  user_token: 'demo-token-8003',
  user_profile: JSON.stringify({ id: '8003', userName: '学习达人', validMobile: '13600136000' }),
};

async function openRoot(ctx, url, signedIn) {
  const page = await ctx.newPage();
  await page.addInitScript(
    ({ stored }) => {
      sessionStorage.setItem('fake-no-launch-picture', '1');
      if (stored && !sessionStorage.getItem('__bench-seeded')) {
        sessionStorage.setItem('__bench-seeded', '1');
        for (const [k, v] of Object.entries(stored)) localStorage.setItem('CapacitorStorage.' + k, v);
      }
    },
    { stored: signedIn ? STUDY_ACCOUNT : null },
  );
  await page.goto(url);
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return page;
}

/** Rows of the table printed by the benchmark: [measure, median, p95 / change, target, met]. */
export async function tabBench(ctx, url) {
  const out = [];
  for (const tab of TABS) {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await openRoot(ctx, url, tab.signedIn);
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Timed in the page: from the tap to the frame that first shows a row.
      const shown = page.evaluate(
        ({ name, rows }) =>
          new Promise((resolve) => {
            const button = [...document.querySelectorAll('[role="tab"]')].find((b) => b.textContent === name);
            const t = performance.now();
            const seen = new MutationObserver(() => {
              if (!document.querySelector(rows)) return;
              seen.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - t));
            });
            seen.observe(document.body, { childList: true, subtree: true });
            button.click();
            setTimeout(() => resolve(NaN), 15000);
          }),
        tab,
      );
      times.push(await shown);
      await page.close();
    }
    const s = stats(times);
    out.push([
      `"${tab.name}" tab tap to its first rows`,
      `${Math.round(s.median)} ms`,
      `${Math.round(s.p95)} ms`,
      '≤ 1000 ms',
      s.median <= 1000,
    ]);
  }

  // Ten pages of the catalogue's first card and level, from a stand-in catalogue that puts them all there.
  const page = await ctx.newPage();
  await page.addInitScript(() => sessionStorage.setItem('fake-no-launch-picture', '1'));
  await page.goto(`${url}?courses=440&onecard=1`);
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: '课程', exact: true }).click();
  const scroller = page.getByTestId('classify-home').getByTestId('category-list');
  await scroller.locator('[aria-setsize]').first().waitFor({ timeout: 20000 });
  const loaded = () =>
    scroller.evaluate((el) => Number(el.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));
  for (let p = 1; p < PAGES; p++) {
    const before = await loaded();
    for (let i = 0; i < 200 && (await loaded()) <= before; i++) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(50);
    }
  }
  const rows = await loaded();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.close();
  out.push([
    `DOM nodes after ${PAGES} pages of the catalogue tab (${rows} rows)`,
    `${nodes} nodes`,
    '—',
    '≤ 1400 nodes',
    nodes <= 1400 && rows >= PAGES * 20,
  ]);
  return out;
}
