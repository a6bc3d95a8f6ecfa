import { expect, test, type Page } from '@playwright/test';
import { DEMO_SIGNED_IN, expectRoot, openApp } from './helpers';

type Json = Record<string, unknown>;

/** The set the demo account owns (in Chinese and Japanese, 20 questions, 60 minutes). */
const OWNED = {
  id: '3011',
  title: 'Java 基础题库 2',
  buy: true,
  me: false,
  haveTry: true,
  language: 'cn,jp',
  answerTime: 60,
  questionCount: 20,
};
/** A set the demo account has not bought, taken as a trial. */
const TRIAL = {
  id: '3012',
  title: 'JLPT N2 模拟题库 2',
  buy: false,
  me: false,
  haveTry: true,
  language: 'jp',
  answerTime: 60,
  questionCount: 30,
};

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
const exam = (page: Page) => page.locator('[data-route="/c_question_begin_answer"]:not([aria-hidden])');
const rows = (page: Page) => exam(page).getByTestId('option-row');
const dialog = (page: Page) => page.getByTestId('exam-dialog');

async function start(page: Page) {
  await openApp(page, { stored: DEMO_SIGNED_IN });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await expectRoot(page);
}

/**
 * Into the exam of a set, the way the set page leads there: its start (through the mode choice) or
 * "继续挑战" of the open attempt. Until the set page is in the build, the set page's route is opened
 * by name and the exam pushed over it with the arguments those buttons give.
 */
async function enterExam(page: Page, set: Json, mode: { answerType: number; answerLanguage: string }) {
  const loaded = page.waitForResponse((r) => r.url().includes('/api/exercisequestion/v1/list'));
  await page.evaluate(
    ([detail, m]) => {
      const nav = (
        window as unknown as {
          __demoNavigator: { toNamed: (n: string, a: unknown) => void; current?: { name: string } };
        }
      ).__demoNavigator;
      if (nav.current?.name !== '/c_question_detail') void nav.toNamed('/c_question_detail', { id: detail.id });
      void nav.toNamed('/c_question_begin_answer', { detail, ...m, isTry: detail.buy !== true });
    },
    [set, mode] as const,
  );
  const answer = await loaded;
  await expect(exam(page).getByTestId('exam-question')).toBeVisible();
  return ((await answer.json()) as { data: { result: Json } }).data.result;
}

/**
 * The set page's records tab, once the set page is in the build: the open attempt's progress, or a past
 * record's rate. The page that stands in for it until then shows neither.
 */
async function expectRecord(page: Page, text: string | RegExp) {
  if (await top(page).getByTestId('not-built').isVisible()) return;
  await top(page).getByRole('tab', { name: '试题记录' }).click();
  await expect(top(page).getByText(text).first()).toBeVisible();
}

const clockSeconds = async (page: Page) => {
  const [h, m, s] = ((await exam(page).getByTestId('exam-clock').textContent()) ?? '').split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

test('a mock exam: two answers saved, resumed on that question with the clock going on, submitted and read back', async ({
  page,
}) => {
  await start(page);
  await enterExam(page, OWNED, { answerType: 1, answerLanguage: 'cn' });
  await expect(exam(page).getByTestId('exam-counter')).toHaveText('1/20');
  await expect(exam(page).getByTestId('question-line')).toHaveText('1. (单选题)');
  await expect.poll(() => clockSeconds(page)).toBeLessThan(3600);
  await rows(page).nth(1).click();
  await expect(rows(page).nth(1)).toHaveAttribute('data-checked', 'true');
  await exam(page).getByTestId('next-question').click();
  await rows(page).nth(0).click();
  const saved = page.waitForResponse((r) => r.url().includes('/api/exercisequestion/v1/logTime'));
  await exam(page).getByRole('button', { name: '保存不提交' }).click();
  await saved;
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  await expectRecord(page, '进度：2/20');

  const resumed = await enterExam(page, OWNED, { answerType: 1, answerLanguage: 'cn' });
  expect(resumed.saveSequence).toBe('1');
  await expect(exam(page).getByTestId('exam-counter')).toHaveText('2/20');
  await expect(rows(page).nth(0)).toHaveAttribute('data-checked', 'true');
  const first = await clockSeconds(page);
  expect(first).toBeLessThan(3600);
  await expect.poll(() => clockSeconds(page)).toBeLessThan(first);

  await exam(page).getByRole('button', { name: '提交', exact: true }).click();
  await expect(dialog(page)).toContainText('当前做题 2 题 还有 18 道未做');
  const submitted = page.waitForResponse((r) => r.url().includes('/api/exercisequestion/v1/submitExam'));
  await dialog(page).getByRole('button', { name: '确认交卷' }).click();
  const rate = ((await (await submitted).json()) as { data: { result: { rightRate: number } } }).data.result.rightRate;
  await expect(dialog(page)).toContainText(/本次测试正确率为 :\d+\.\d+%/);
  await expect(dialog(page)).toContainText('是否查看错题解析');
  await dialog(page).getByRole('button', { name: '暂不查看' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  expect(rate).toBeLessThan(100);
  await expectRecord(page, /正确率 \d+(\.\d+)?%/);

  // The wrong answers of that attempt, as "错题解析" of its record opens them.
  await page.evaluate(
    ([detail, record]) =>
      void (
        window as unknown as { __demoNavigator: { toNamed: (n: string, a: unknown) => void } }
      ).__demoNavigator.toNamed('/c_question_analysis', { type: 2, detail, record }),
    [OWNED, { id: resumed.id }] as const,
  );
  const analysis = page.locator('[data-route="/c_question_analysis"]:not([aria-hidden])');
  await expect(analysis.getByTestId('analysis-line')).toHaveText(/^\d+\. \((单选题|多选题)\)$/);
  const answerBlock = analysis.getByTestId('analysis-answer');
  await expect(answerBlock).toContainText('正确答案：');
  await expect(answerBlock).toContainText(/你的选择：(无|[A-D,]+)/);
  await expect(analysis.locator('[data-testid="option-row"][data-checked="true"]').first()).toBeVisible();
  await analysis.getByTestId('language-chips').getByRole('button', { name: '日语' }).click();
  await expect(analysis.getByTestId('analysis-line')).toHaveText(/^\d+\. \((単一解答|複数解答)\)$/);
  await expect(analysis.getByTestId('analysis-stem')).toContainText('問題');
  await analysis.getByRole('button', { name: '下一题' }).click();
  await expect(analysis.getByTestId('analysis-stem')).toContainText('問題');
});

test('a trial\'s "立即订购" opens the set order in place of the exam; its back returns to the set page', async ({
  page,
}) => {
  await start(page);
  await enterExam(page, TRIAL, { answerType: 2, answerLanguage: 'jp' });
  await expect(exam(page).getByTestId('exam-counter')).toHaveText('1/5');
  await expect(exam(page).getByTestId('exam-clock')).toHaveText('00:00:00');
  await expect(exam(page).getByRole('button', { name: '保存不提交' })).toHaveCount(0);
  await rows(page).nth(0).click();
  await exam(page).getByRole('button', { name: '提交', exact: true }).click();
  await dialog(page).getByRole('button', { name: '确认交卷' }).click();
  await expect(dialog(page)).toContainText('购买试题后可做全部试题');
  await dialog(page).getByRole('button', { name: '立即订购' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_buy_question');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
});

test('a mock exam run past its end submits itself, without asking', async ({ page }) => {
  await page.clock.install();
  await start(page);
  await enterExam(page, OWNED, { answerType: 1, answerLanguage: 'cn' });
  await rows(page).nth(0).click();
  await expect(rows(page).nth(0)).toHaveAttribute('data-checked', 'true');
  const submitted = page.waitForResponse((r) => r.url().includes('/api/exercisequestion/v1/submitExam'));
  await page.clock.fastForward('01:00:30');
  await page.clock.runFor(2000);
  await submitted;
  await expect(dialog(page)).toContainText(/本次测试正确率为 :\d+\.\d+%/);
  await expect(exam(page).getByTestId('exam-clock')).toHaveText('00:00:00');
});

test('the script payloads of a stem do not run', async ({ page }) => {
  await start(page);
  await enterExam(page, OWNED, { answerType: 2, answerLanguage: 'cn' });
  await exam(page).getByTestId('next-question').click();
  const stem = exam(page).getByTestId('question-stem');
  await expect(stem).toContainText('题目 2');
  await expect(stem.getByText('点我')).toBeVisible();
  await stem.getByText('点我').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __examRan?: number }).__examRan)).toBeUndefined();
  expect(await stem.locator('script, iframe, form, style, svg, [onerror], [onload]').count()).toBe(0);
  expect(await stem.getByText('点我').getAttribute('href')).toBeNull();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_begin_answer');
});

test('a bought course\'s chapter quiz ends on "本次测试正确率为 :50.0%"', async ({ page }) => {
  await openApp(page, { stored: DEMO_SIGNED_IN, query: 'link=' + encodeURIComponent('velorin://course?id=1008') });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await page.getByTestId('invite-dialog').getByRole('button', { name: '查看详情' }).click();
  const course = page.locator('[data-route="/b_course_detail"]:not([aria-hidden])');
  await expect(course.getByTestId('course-detail')).toBeVisible();
  const ask = page.getByTestId('resume-question');
  await expect(ask).toBeVisible();
  await ask.getByText('取消', { exact: true }).click();
  await course.getByRole('tab', { name: '课程目录' }).click();
  await course.getByText('章节分享').first().click();
  await course.getByTestId('materials-sheet').getByText('随堂测验').click();
  const quiz = page.locator('[data-route="/b_course_question"]:not([aria-hidden])');
  await expect(quiz.getByTestId('quiz-content')).toContainText('第1题');
  await expect(quiz.getByTestId('exam-counter')).toHaveText('1/4');
  const options = quiz.getByTestId('option-row');
  await options.nth(1).click(); // right
  await quiz.getByTestId('next-question').click();
  await expect(options.nth(0)).toContainText('选项内容 1');
  await options.nth(0).click();
  await options.nth(2).click(); // right
  await quiz.getByTestId('next-question').click();
  await options.nth(0).click(); // wrong
  await quiz.getByRole('button', { name: '提交', exact: true }).click();
  await expect(dialog(page)).toContainText('当前做题 3 题 还有 1 道未做');
  await dialog(page).getByRole('button', { name: '确认交卷' }).click();
  await expect(dialog(page)).toContainText('本次测试正确率为 :50.0%');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', '/b_course_question');
});
