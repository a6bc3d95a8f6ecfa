// The exam part of the benchmark: a 200-question attempt of the stand-in server's owned set, then the next
// question and the answer sheet's opening, timed in the page at a 4x CPU slowdown.
import { stats, SIGNED_IN } from './bench-common.mjs';

/**
 * Used by the driver's locator and also handed to the page function as an argument, because
 * evaluated code cannot close over this module's constants.
 */
const EXAM = '[data-route="/c_question_begin_answer"]';
const SET = { id: '3011', title: 'Java 基础题库 2', buy: true, language: 'cn,jp', answerTime: 600, questionCount: 200 };

/** Rows of the table printed by the benchmark: [measure, median, p95 / change, target, met]. */
export async function examBench(ctx, url) {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  // Init scripts run before the app's own scripts, so the account is already stored when the app
  // first reads it.
  await page.addInitScript((stored) => {
    sessionStorage.setItem('fake-no-launch-picture', '1');
    for (const [k, v] of Object.entries(stored)) localStorage.setItem('CapacitorStorage.' + k, v);
  }, SIGNED_IN);
  await page.goto(`${url}?examQuestions=200`);
  await page.getByRole('tablist').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate((detail) => {
    void window.__demoNavigator.toNamed('/c_question_begin_answer', {
      detail,
      answerType: 1,
      answerLanguage: 'cn',
      isTry: false,
    });
  }, SET);
  const counter = page.locator(EXAM).getByTestId('exam-counter');
  await counter.filter({ hasText: '1/200' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  // Slowed down only now, so loading the app and opening the attempt stay out of the slow phase.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const timed = await page.evaluate(async (route) => {
    const root = document.querySelector(route);
    // The second callback runs after the first frame has been rendered, so a sample includes the
    // style, layout and paint its tap caused.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const q = (id) => root.querySelector(`[data-testid="${id}"]`);
    const next = [];
    for (let i = 0; i < 60; i++) {
      const before = q('exam-counter').textContent;
      const t = performance.now();
      q('next-question').click();
      await frame();
      // A tap that changed nothing would give a flattering time, so it ends the run. Sixty taps
      // from 1/200 stop at 61/200, well before the last question.
      if (q('exam-counter').textContent === before) throw new Error('exam benchmark: the next question never came');
      next.push(performance.now() - t);
    }
    const sheet = [];
    for (let i = 0; i < 15; i++) {
      const t = performance.now();
      q('open-sheet').click();
      // The sheet counts as open once 200 cells exist, then one more wait lets them be drawn. The
      // loop's limit keeps a sheet that never fills from hanging the page.
      for (let f = 0; f < 200 && root.querySelectorAll('[data-testid="sheet-cell"]').length < 200; f++) await frame();
      await frame();
      if (root.querySelectorAll('[data-testid="sheet-cell"]').length < 200) throw new Error('exam benchmark: no sheet');
      sheet.push(performance.now() - t);
      root.querySelector('[data-testid="answer-sheet"] button').click();
      // The old cells must be gone first, or the next round would find them at once and time
      // nothing.
      for (let f = 0; f < 200 && root.querySelector('[data-testid="sheet-cell"]'); f++) await frame();
    }
    return { next, sheet };
  }, EXAM);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  const f = (x) => `${Math.round(x)} ms`;
  const next = stats(timed.next);
  // With 15 samples the p95 index is ceil(14.25) - 1 = 14, the slowest opening, so a single slow
  // one misses the target.
  const sheet = stats(timed.sheet);
  return [
    ['exam (200 questions): next question', f(next.median), f(next.p95), 'p95 ≤ 100 ms', next.p95 <= 100],
    ['exam (200 questions): answer sheet open', f(sheet.median), f(sheet.p95), 'p95 ≤ 300 ms', sheet.p95 <= 300],
  ];
}
