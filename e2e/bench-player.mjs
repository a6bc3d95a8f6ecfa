// The player part of the benchmark, as the demo account (a buyer of course 1008) at a 4x CPU slowdown:
// the time from a section tap to the new video's first frame, for the plain file and for the stream, and the
// heap after course pages opened, played and closed.
import { stats, SIGNED_IN } from './bench-common.mjs';

const ROUTE = '[data-route="/b_course_detail"]';
const COURSE = '1008';
const TAPS = 20;
const CYCLES = 30;
// Catalogue rows: the first and third section of a chapter play the file, the second the stream.
const FILE_ROWS = [2, 0];
const STREAM_ROWS = [1, 4];

// In the page: helpers shared by the evaluated functions below (they cannot close over Node's scope).
function pageHelpers() {
  window.__bench = {
    top: (route) => [...document.querySelectorAll(`${route}:not([aria-hidden])`)].at(-1) ?? null,
    until: (ok, ms) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const tick = () => {
          const v = ok();
          if (v) return resolve(v);
          if (performance.now() - t0 > ms) return resolve(null);
          setTimeout(tick, 20);
        };
        tick();
      }),
    /** Resolves with the time (performance.now) the element presents its next frame, or null. */
    frame: (v, ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve(null), ms);
        const done = (now) => (clearTimeout(timer), resolve(now));
        if (v.requestVideoFrameCallback) v.requestVideoFrameCallback((now) => done(now));
        else v.addEventListener('loadeddata', () => requestAnimationFrame(done), { once: true });
      }),
    /** The same for the first frame of the element's next source. */
    nextSourceFrame: (v, ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => (seen.disconnect(), resolve(null)), ms);
        // A new source sets the element's "src" (a file's address, or the stream library's media source).
        const seen = new MutationObserver(() => {
          if (!v.getAttribute('src')) return;
          seen.disconnect();
          clearTimeout(timer);
          window.__bench.frame(v, ms).then(resolve);
        });
        seen.observe(v, { attributes: true, attributeFilter: ['src'] });
      }),
    /** Answers the resume question of the page on top with "确认" (plays the saved section). */
    resume: async (route) => {
      const ask = await window.__bench.until(
        () => window.__bench.top(route)?.querySelector('[data-testid="resume-question"]'),
        5000,
      );
      const yes =
        ask && [...ask.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent === '确认');
      yes?.click();
      return !!yes;
    },
  };
}

/** Rows of the table printed by the benchmark: [measure, median, p95 / change, target, met]. */
export async function playerBench(browser, url) {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await ctx.addInitScript((stored) => {
    // Also runs in blank documents, which have no storage.
    if (location.protocol !== 'http:') return;
    sessionStorage.setItem('fake-no-launch-picture', '1');
    for (const [k, v] of Object.entries(stored)) localStorage.setItem('CapacitorStorage.' + k, v);
  }, SIGNED_IN);
  await ctx.addInitScript(pageHelpers);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  try {
    await page.goto(url);
    await page.getByRole('tablist').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');

    // The course page, playing the saved section; its catalogue on screen.
    await page.evaluate((id) => void window.__demoNavigator.toTagged('/b_course_detail', id, false), COURSE);
    const course = page.locator(`${ROUTE}:not([aria-hidden])`);
    await course.getByTestId('course-detail').waitFor({ timeout: 20000 });
    if (!(await page.evaluate((route) => window.__bench.resume(route), ROUTE)))
      throw new Error('player benchmark: no resume question');
    await course.locator('video').waitFor({ state: 'attached', timeout: 20000 });
    await course.getByRole('tab', { name: '课程目录' }).click();
    await course.getByTestId('course-section').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const taps = (rows) =>
      page.evaluate(
        async ({ rows, route }) => {
          const b = window.__bench;
          const times = [];
          let missed = 0;
          for (const i of rows) {
            const root = b.top(route);
            const v = root.querySelector('video');
            const row = root.querySelectorAll('[data-testid="course-section"]')[i];
            const frame = b.nextSourceFrame(v, 10000);
            const t0 = performance.now();
            row.click();
            const shown = await frame;
            if (shown === null) missed++;
            else times.push(shown - t0);
            // Let the switch's log and the first segments settle before the next tap.
            await new Promise((r) => setTimeout(r, 400));
          }
          return { times, missed };
        },
        { rows, route: ROUTE },
      );
    const sequence = (pair) => Array.from({ length: TAPS }, (_, i) => pair[i % 2]);
    const file = await taps(sequence(FILE_ROWS));
    const stream = await taps(sequence(STREAM_ROWS));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(() => window.__demoNavigator.back());
    await course.waitFor({ state: 'detached', timeout: 10000 });

    // Course pages opened, played (the saved section's first frame) and closed.
    const cycle = (count) =>
      page.evaluate(
        async ({ count, route, id }) => {
          const b = window.__bench;
          const nav = window.__demoNavigator;
          let played = 0;
          for (let i = 0; i < count; i++) {
            nav.toTagged('/b_course_detail', id, false);
            const root = await b.until(
              () => b.top(route)?.querySelector('[data-testid="course-detail"]') && b.top(route),
              10000,
            );
            if (root && (await b.resume(route))) {
              const v = await b.until(() => root.querySelector('video'), 10000);
              if (v && (await b.frame(v, 10000)) !== null) played++;
            }
            nav.back();
            await b.until(() => !document.querySelector(route), 5000);
          }
          return played;
        },
        { count, route: ROUTE, id: COURSE },
      );
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const registrations = () => page.evaluate(() => window.__demoRegistry.count());
    await cycle(3);
    const before = await heap();
    const registeredBefore = await registrations();
    const played = await cycle(CYCLES);
    await page.waitForTimeout(500);
    const after = await heap();
    const registeredAfter = await registrations();
    const videosLeft = await page.evaluate(() => document.querySelectorAll('video').length);

    const ms = (x) => `${Math.round(x)} ms`;
    const tapRow = (kind, r) => {
      const s = stats(r.times);
      return [
        `section tap → first frame, ${kind} (${r.times.length} of ${TAPS})`,
        ms(s.median),
        ms(s.p95),
        'every tap shows a frame',
        r.missed === 0,
      ];
    };
    const growth = (after - before) / 1048576;
    return [
      tapRow('file', file),
      tapRow('stream', stream),
      [
        `heap after ${CYCLES} course pages opened, played and closed (${played} played)`,
        `${(before / 1048576).toFixed(2)} → ${(after / 1048576).toFixed(2)} MB`,
        `${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB`,
        '≤ 1 MB growth, every page played',
        growth <= 1 && played === CYCLES,
      ],
      [
        'video elements and registrations left after them',
        String(videosLeft),
        `${registeredBefore} → ${registeredAfter} registrations`,
        'none left behind',
        videosLeft === 0 && registeredAfter === registeredBefore,
      ],
    ];
  } finally {
    await ctx.close();
  }
}
