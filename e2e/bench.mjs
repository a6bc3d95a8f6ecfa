// Benchmark on the minified demo build in Chromium with a 4x CPU slowdown, then Lighthouse on the
// production build's first start (see lighthouse.mjs). Prints a table; exits 0.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { listBench } from './bench-lists.mjs';
import { examBench } from './bench-exam.mjs';
import { tabBench } from './bench-tabs.mjs';
import { questionSetBench } from './bench-questionset.mjs';
import { playerBench } from './bench-player.mjs';
import { findChromium } from './chromium.ts';
import { firstStartMeasures } from './lighthouse.mjs';
import { stats } from './bench-common.mjs';

/**
 * Given to the server through its environment and used in the address below, so both sides agree
 * on it.
 */
const port = 4390;

const server = spawn(process.execPath, ['e2e/serve.mjs'], {
  env: { ...process.env, E2E_PORT: String(port) },
  stdio: 'ignore',
});
const url = `http://127.0.0.1:${port}/`;
// Polls for about ten seconds at most. A refused connection makes fetch throw, which here just
// means the server is not up yet.
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(url)).ok) break;
  } catch {}
  await new Promise((r) => setTimeout(r, 100));
}

const found = await findChromium();
const browser = await chromium.launch({ executablePath: found.path, args: found.args });
const rows = [];
try {
  // Pages of one context share storage, cache and service worker, which is what lets the warm-up
  // page prepare the starts measured after it.
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // Warm the service worker once, so the measured start is a returning start.
  const warm = await ctx.newPage();
  await warm.goto(url);
  // This page does not switch the launch picture off, so either the tab bar or the skip button may
  // come first; first() keeps the locator valid when both are present.
  await warm.getByRole('tablist').or(warm.getByTestId('ad-skip')).first().waitFor({ timeout: 20000 });
  await warm.close();

  const starts = [];
  const roots = [];
  const rootsSeen = [];
  for (let i = 0; i < 5; i++) {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    // Set before navigation, so the whole start runs slowed down.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      sessionStorage.setItem('fake-no-launch-picture', '1');
      // The frame that first draws the root page's tab bar, timed in the page (the driver's polling is coarse).
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[role="tablist"]')) return;
        seen.disconnect();
        requestAnimationFrame(() => (window.__rootTabsShown = performance.now()));
      });
      // Observes the document itself, because an init script can run before there is a body to
      // watch.
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.getByRole('tablist').waitFor({ timeout: 30000 });
    // performance.now() counts from the page's navigation, so these values are times since the
    // start. The seen value also holds the driver's delay in noticing the tab bar, hence its
    // separate row without a target.
    const t = await page.evaluate(() => ({
      fp:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
        performance.getEntriesByName('first-paint')[0]?.startTime ??
        NaN,
      seen: performance.now(),
    }));
    // The tab bar can be in the DOM before the frame callback has stored its time, so this waits
    // for the value itself.
    const shown = await page.waitForFunction(() => window.__rootTabsShown).then((h) => h.jsonValue());
    starts.push(t.fp);
    roots.push(shown);
    rootsSeen.push(t.seen);
    await page.close();
  }

  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.addInitScript(() => sessionStorage.setItem('fake-no-launch-picture', '1'));
  await page.goto(url);
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  // Measure pushes once the home tab has settled (its requests and pictures are in).
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const cycle = (n) =>
    page.evaluate(async (count) => {
      const nav = window.__demoNavigator;
      // Two callbacks deep, so the frame holding the navigation's result has been rendered before
      // the clock is read.
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const push = [];
      const pop = [];
      for (let i = 0; i < count; i++) {
        let t = performance.now();
        void nav.toNamed('/a_activity_detail', { page: 'normal', data: { picName: 'bench', jumpUrl: '' } });
        await frame();
        push.push(performance.now() - t);
        t = performance.now();
        nav.back();
        await frame();
        pop.push(performance.now() - t);
      }
      return { push, pop };
    }, n);
  // The timed runs double as a warm-up: what the app creates once and keeps is in memory before
  // the heap baseline is taken.
  const timed = await cycle(30);
  const heap = async () => {
    // Garbage is collected first, so the reading shows what is still referenced, not what merely
    // awaits collection.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heap();
  await cycle(50);
  const after = await heap();

  // A recorded-course page: pushed as its tagged page object, filled once its record is in, then popped.
  // The page starts again first: after the runs above its requests were found to reach the preview server
  // instead of the stand-in server's worker, so no record ever came; a fresh start hands it to the worker.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.reload();
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const courseCycle = (n) =>
    page.evaluate(async (count) => {
      const nav = window.__demoNavigator;
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // Resolves true once the page shows its record, false when it has not after 5 s.
      const filled = () =>
        new Promise((resolve) => {
          const seen = () => document.querySelector('[data-route="/b_course_detail"] [data-testid="course-detail"]');
          if (seen()) return resolve(true);
          // The callback names a timer declared on the next line; that works because observers
          // call back asynchronously, after both constants are set. Whichever of the two finishes
          // first cancels the other.
          const o = new MutationObserver(() => seen() && (o.disconnect(), clearTimeout(timer), resolve(true)));
          const timer = setTimeout(() => (o.disconnect(), resolve(false)), 5000);
          o.observe(document.body, { childList: true, subtree: true });
        });
      const push = [];
      const shown = [];
      const pop = [];
      let unfilled = 0;
      for (let i = 0; i < count; i++) {
        let t = performance.now();
        nav.toTagged('/b_course_detail', '1002', false);
        await frame();
        push.push(performance.now() - t);
        // Measured from the same start as the push, so it includes the push time. A page that
        // times out adds to unfilled and gives no sample, so the median and p95 describe filled
        // pages only.
        if (await filled()) shown.push(performance.now() - t);
        else unfilled++;
        // Let the page's own requests (recommendations, chapters, reviews) answer before it closes.
        await new Promise((r) => setTimeout(r, 150));
        t = performance.now();
        nav.back();
        await frame();
        pop.push(performance.now() - t);
      }
      return { push, shown, pop, unfilled };
    }, n);
  const registrations = () => page.evaluate(() => window.__demoRegistry.count());
  const course = await courseCycle(30);
  // Taken after the thirty timed cycles, so registrations made once on first use belong to the
  // baseline, not to the growth.
  const registeredBefore = await registrations();
  const courseBefore = await heap();
  await courseCycle(50);
  await page.waitForTimeout(500);
  const courseAfter = await heap();
  const registeredAfter = await registrations();

  const fp = stats(starts);
  const root = stats(roots);
  const rootSeen = stats(rootsSeen);
  const push = stats(timed.push);
  const pop = stats(timed.pop);
  const f = (x) => `${Math.round(x)} ms`;
  // Starts are judged by their median, since five samples are few: sorted, the median is index 2
  // and the p95 index is ceil(4.75) - 1 = 4, simply the slowest start. Pushes have thirty samples
  // and are judged by p95.
  rows.push(['launch page first paint', f(fp.median), f(fp.p95), '≤ 1000 ms', fp.median <= 1000]);
  rows.push(['root tabs shown', f(root.median), f(root.p95), '≤ 2500 ms', root.median <= 2500]);
  rows.push(['root tabs found by the driver', f(rootSeen.median), f(rootSeen.p95), '—', true]);
  rows.push(['named push', f(push.median), f(push.p95), 'p95 ≤ 100 ms', push.p95 <= 100]);
  rows.push(['pop', f(pop.median), f(pop.p95), '—', true]);
  // Bytes to megabytes: a rise of 524288 bytes gives 0.5 and prints as +0.50 MB. A shrinking heap
  // brings its own minus sign and meets the target.
  const growth = (after - before) / 1024 / 1024;
  rows.push([
    'heap after 50 push/pop',
    `${(before / 1048576).toFixed(2)} → ${(after / 1048576).toFixed(2)} MB`,
    `${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB`,
    '≤ 1 MB growth',
    growth <= 1,
  ]);
  const cPush = stats(course.push);
  const cShown = stats(course.shown);
  const cPop = stats(course.pop);
  rows.push(['course page push', f(cPush.median), f(cPush.p95), 'p95 ≤ 100 ms', cPush.p95 <= 100]);
  rows.push([
    'course page filled (record in)',
    f(cShown.median),
    f(cShown.p95),
    'every push filled',
    course.unfilled === 0,
  ]);
  rows.push(['course page pop', f(cPop.median), f(cPop.p95), '—', true]);
  const courseGrowth = (courseAfter - courseBefore) / 1024 / 1024;
  rows.push([
    'heap after 50 course open/close',
    `${(courseBefore / 1048576).toFixed(2)} → ${(courseAfter / 1048576).toFixed(2)} MB`,
    `${courseGrowth >= 0 ? '+' : ''}${courseGrowth.toFixed(2)} MB`,
    '≤ 1 MB growth',
    courseGrowth <= 1,
  ]);
  rows.push([
    'registrations after 50 course open/close',
    String(registeredBefore),
    String(registeredAfter),
    'none left behind',
    registeredAfter === registeredBefore,
  ]);
  // Run one after another, so the slowed pages do not compete for the processor. The first four
  // share this context, so keys one stores, such as the exam part's account, remain for the next;
  // the player part takes the browser and opens a context of its own.
  rows.push(...(await listBench(ctx, url)));
  rows.push(...(await examBench(ctx, url)));
  rows.push(...(await tabBench(ctx, url)));
  rows.push(...(await questionSetBench(ctx, url)));
  rows.push(...(await playerBench(browser, url)));
} finally {
  // Runs after a failure too, so no browser or server process outlives the benchmark; the error
  // then carries on and ends the run before the table is printed.
  await browser.close();
  server.kill('SIGTERM');
}
// Starts once the demo browser and server have been told to stop. A failure here becomes a row
// marked as not met, its message cut to 120 characters, so the measures already taken are still
// printed.
try {
  rows.push(...(await firstStartMeasures(found)));
} catch (e) {
  rows.push(['Lighthouse on the Android first start', 'failed', String(e?.message ?? e).slice(0, 120), '—', false]);
}
console.log('\nBenchmark (demo build, Chromium, 4x CPU slowdown; then Lighthouse mobile on the production build)\n');
console.log('| measure | median | p95 / change | target | met |\n|---|---|---|---|---|');
for (const [a, b, c, d, ok] of rows) console.log(`| ${a} | ${b} | ${c} | ${d} | ${ok ? 'yes' : 'NO'} |`);
// A missed target shows as NO in the table and does not change the exit code.
process.exit(0);
