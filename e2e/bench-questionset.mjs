// The question-set part of the benchmark: a set page whose records tab holds 200 finished attempts,
// pushed and popped at a 4x CPU slowdown, then the heap and the registrations after 50 open/close cycles.
import { stats } from './bench-common.mjs';

const RECORDS = 200;

/** Rows of the table printed by the benchmark: [measure, median, p95 / change, target, met]. */
export async function questionSetBench(ctx, url) {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.addInitScript(() => sessionStorage.setItem('fake-no-launch-picture', '1'));
  // The demo user signed in, so the record list is theirs.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.user_token', 'demo-token-8001');
    localStorage.setItem('CapacitorStorage.user_profile', JSON.stringify({ id: '8001', userName: '演示用户' }));
  });
  await page.goto(`${url}?records=${RECORDS}`);
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const cycle = (n) =>
    page.evaluate(
      async ({ count, rows }) => {
        const nav = window.__demoNavigator;
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        // Resolves true once the records tab holds every record, false when it has not after 5 s.
        const filled = () =>
          new Promise((resolve) => {
            const seen = () =>
              document.querySelectorAll(
                '[data-route="/c_question_detail"]:not([aria-hidden]) [data-testid="record-cell"]',
              ).length >= rows;
            if (seen()) return resolve(true);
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
          void nav.toNamed('/c_question_detail', { id: '3003' });
          await frame();
          push.push(performance.now() - t);
          if (await filled()) shown.push(performance.now() - t);
          else unfilled++;
          // Let the reviews answer before the page closes.
          await new Promise((r) => setTimeout(r, 150));
          t = performance.now();
          nav.back();
          await frame();
          pop.push(performance.now() - t);
        }
        return { push, shown, pop, unfilled };
      },
      { count: n, rows: RECORDS },
    );
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const registrations = () => page.evaluate(() => window.__demoRegistry.count());
  const timed = await cycle(30);
  const registeredBefore = await registrations();
  const before = await heap();
  await cycle(50);
  await page.waitForTimeout(500);
  const after = await heap();
  const registeredAfter = await registrations();
  await page.close();

  const f = (x) => `${Math.round(x)} ms`;
  const push = stats(timed.push);
  const shown = stats(timed.shown);
  const pop = stats(timed.pop);
  const growth = (after - before) / 1024 / 1024;
  return [
    [`set page push (${RECORDS} records)`, f(push.median), f(push.p95), 'p95 ≤ 100 ms', push.p95 <= 100],
    [
      `set page with ${RECORDS} records shown`,
      f(shown.median),
      f(shown.p95),
      'every push filled',
      timed.unfilled === 0,
    ],
    [`set page pop (${RECORDS} records)`, f(pop.median), f(pop.p95), '—', true],
    [
      'heap after 50 set page open/close',
      `${(before / 1048576).toFixed(2)} → ${(after / 1048576).toFixed(2)} MB`,
      `${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB`,
      '≤ 1 MB growth',
      growth <= 1,
    ],
    [
      'registrations after 50 set page open/close',
      String(registeredBefore),
      String(registeredAfter),
      'none left behind',
      registeredAfter === registeredBefore,
    ],
  ];
}
