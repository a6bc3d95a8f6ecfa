// The long-list part of the benchmark: ten pages of the IT course list from a stand-in server with a long
// catalogue, the DOM they leave, then the frames while scrolling through them at a 4x CPU slowdown.
import { stats } from './bench-common.mjs';

const ROUTE = '[data-route="/a_home_course_list"]';
const PAGES = 10;
const STEP_PX = 60;

/** Rows of the table printed by the benchmark: [measure, median, p95 / change, target, met]. */
export async function listBench(ctx, url) {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.addInitScript(() => sessionStorage.setItem('fake-no-launch-picture', '1'));
  await page.goto(`${url}?courses=440`);
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => void window.__demoNavigator.toNamed('/a_home_course_list', 5));
  const scroller = page.locator(ROUTE).getByTestId('course-list-scroll');
  await scroller.waitFor({ timeout: 20000 });
  // Rows loaded: the list says how many it holds; a list that draws every row is counted by its rows.
  const loaded = () =>
    scroller.evaluate((el) => {
      const row = el.querySelector('[aria-setsize]');
      if (row) return Number(row.getAttribute('aria-setsize'));
      return el.querySelectorAll('[data-testid="course-cell"], [data-testid="living-cell"]').length;
    });
  const waitFor = async (ok, what) => {
    for (let i = 0; i < 200; i++) {
      if (await ok()) return;
      await page.waitForTimeout(50);
    }
    throw new Error(`list benchmark: ${what}`);
  };
  await waitFor(async () => (await loaded()) >= 20, 'the first page never came');
  for (let p = 1; p < PAGES; p++) {
    const before = await loaded();
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await waitFor(async () => (await loaded()) > before, `page ${p + 1} never came`);
  }
  const rows = await loaded();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const dom = await page.evaluate((route) => {
    const listPage = document.querySelector(route);
    return {
      nodes: document.getElementsByTagName('*').length,
      pictures: document.getElementsByTagName('img').length,
      inPage: listPage ? listPage.getElementsByTagName('*').length : 0,
    };
  }, ROUTE);

  // A first walk at full speed brings every row's picture in (as the all-rows list had them after paging;
  // the stand-in server draws pictures on the page's own thread, which a picture server does not).
  await scroller.evaluate(
    (el) =>
      new Promise((resolve) => {
        el.scrollTo({ top: 0 });
        const step = () => {
          if (el.scrollTop >= el.scrollHeight - el.clientHeight - 1) return resolve();
          el.scrollTop += 200;
          setTimeout(step, 50);
        };
        step();
      }),
  );
  await page.waitForLoadState('networkidle');
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const walk = await scroller.evaluate(
    (el, step) =>
      new Promise((resolve) => {
        // Through the rows loaded, stopping short of the end so no eleventh page is asked for.
        const end = el.scrollHeight - el.clientHeight - 3 * el.clientHeight;
        const frames = [];
        const long = [];
        const seen = new PerformanceObserver((list) => {
          for (const f of list.getEntries()) {
            // The frame's own work: its scripts before rendering, then the rendering (rAF, style, layout, paint).
            const before = f.scripts.filter((x) => x.startTime < f.renderStart).reduce((a, x) => a + x.duration, 0);
            long.push({
              work: before + (f.startTime + f.duration - (f.renderStart || f.startTime)),
              blocking: f.blockingDuration,
            });
          }
        });
        seen.observe({ type: 'long-animation-frame' });
        let last = 0;
        const next = (t) => {
          if (last) frames.push(t - last);
          last = t;
          if (el.scrollTop >= end - 1) {
            setTimeout(() => {
              seen.disconnect();
              resolve({ frames, long });
            }, 200);
            return;
          }
          el.scrollTop = Math.min(el.scrollTop + step, end);
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    STEP_PX,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();

  const f = stats(walk.frames);
  const longest = Math.max(0, ...walk.long.map((x) => x.work));
  const blocked = walk.long.filter((x) => x.blocking > 0).length;
  const ms = (x) => `${Math.round(x)} ms`;
  return [
    [
      `DOM nodes after ${PAGES} pages of a list (${rows} rows)`,
      `${dom.nodes} nodes`,
      `${dom.pictures} pictures; ${dom.inPage} nodes in the list page`,
      '≤ 1400 nodes',
      dom.nodes <= 1400,
    ],
    [
      `frame intervals scrolling through them (${walk.frames.length} frames of ${STEP_PX} px)`,
      ms(f.median),
      `p95 ${ms(f.p95)}, longest ${ms(f.max)}`,
      '—',
      true,
    ],
    [
      'their longest frame: its work (scripts, rendering)',
      ms(longest),
      `${walk.long.length} frames over 50 ms from start to paint, ${blocked} with a task over 50 ms`,
      '< 50 ms',
      longest < 50,
    ],
  ];
}
