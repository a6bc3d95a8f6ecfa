/*
 * Takes exams as the demo account, from the set page through the language and mode choice to the
 * result, and a chapter quiz from a course page. The openers bring a set page to the top;
 * `startExam` then goes on from there and hands its last click to `examLoad`, which catches the
 * load request and returns both the form sent and the attempt received. Tests compare these with
 * what the screen shows. Scores follow from the options clicked, with unanswered questions counted
 * as wrong. Waits for a response are created before the action that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_SIGNED_IN, expectRoot, openApp } from './helpers';

type Json = Record<string, unknown>;

/** The set the demo account owns (in Chinese and Japanese, 20 questions, 60 minutes): "提高" on the question-bank tab. */
const OWNED = { id: '3011', title: 'Java 基础题库 2' };
/** A set the demo account has not bought and may try (Japanese, 30 questions): the home tab's second set. */
const TRIAL = { id: '3002', title: 'JLPT N2 模拟题库 1' };

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * Matches the set page only while it is not hidden, so a check through it also tells that no other
 * page covers it.
 */
const setPage = (page: Page) => page.locator('[data-route="/c_question_detail"]:not([aria-hidden])');
const exam = (page: Page) => page.locator('[data-route="/c_question_begin_answer"]:not([aria-hidden])');
/**
 * Rows are counted from 0 in the order shown: in the mock exam row 0 is A, row 1 is B and row 2 is
 * C. The lookup follows the question on screen, so after moving on the same call gives the next
 * question's options.
 */
const rows = (page: Page) => exam(page).getByTestId('option-row');
/**
 * Looked up in the whole page and not inside the exam, so that the chapter quiz can use it too.
 */
const dialog = (page: Page) => page.getByTestId('exam-dialog');

async function start(page: Page) {
  await openApp(page, { stored: DEMO_SIGNED_IN });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await expectRoot(page);
}

/**
 * Starts from the home tab that `start` leaves open. The set is listed under a level on the
 * question-bank tab, so the level has to be chosen before the row can be found.
 */
async function openOwnedSet(page: Page) {
  await page.getByRole('tab', { name: '题库', exact: true }).click();
  const tab = page.getByTestId('question-home');
  await tab.getByTestId('level-chips').getByRole('button', { name: '提高' }).click();
  await tab.getByTestId('question-cell').filter({ hasText: OWNED.title }).click();
  await expect(setPage(page).getByTestId('question-introduce')).toBeVisible();
}

/**
 * This set is reached from the home tab itself, without changing tabs.
 */
async function openTrialSet(page: Page) {
  const row = page.getByTestId('main-question').getByTestId('question-row').filter({ hasText: TRIAL.title });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(setPage(page).getByTestId('question-introduce')).toBeVisible();
}

/** What the exam asked for when it loaded (the form's fields) and what it got (the attempt). */
type Load = { form: URLSearchParams; attempt: Json };

/** Runs `act`, which opens the exam, and waits for the exam's load and its first question. */
async function examLoad(page: Page, act: () => Promise<void>): Promise<Load> {
  // Must come before `act`: the answer may arrive while the click is still being handled, and a
  // wait begun afterwards would miss it and time out.
  const loaded = page.waitForResponse((r) => r.url().includes('/api/exercisequestion/v1/list'));
  await act();
  const answer = await loaded;
  // The response alone doesn't mean that the page has drawn. Callers may click options as soon as
  // this method returns.
  await expect(exam(page).getByTestId('exam-question')).toBeVisible();
  return {
    form: new URLSearchParams(answer.request().postData() ?? ''),
    attempt: ((await answer.json()) as { data: { result: Json } }).data.result,
  };
}

/** The set page's start, then the language and mode choice, then its start. */
async function startExam(page: Page, language: string, mode: 'mock' | 'practice'): Promise<Load> {
  await setPage(page).getByTestId('question-begin').click();
  // `choice` means whatever is on top, so it stands for the choice page only until the start
  // button is pressed. After that the same locator would find the exam.
  const choice = top(page);
  await expect(choice).toHaveAttribute('data-route', '/c_question_select_language');
  await choice.getByTestId('language-row').filter({ hasText: language }).click();
  await choice
    .getByTestId('mode-row')
    .nth(mode === 'mock' ? 0 : 1)
    .click();
  // The click is passed as a function so that `examLoad` can begin listening before it happens.
  return examLoad(page, () => choice.getByTestId('language-start').click());
}

/** The set page's records tab. */
async function openRecords(page: Page) {
  // The exam may still be closing after a save, so the set page has to be on top before its tab is
  // pressed. The returned locator can be used again after another exam has been opened and left.
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  await setPage(page).getByRole('tab', { name: '试题记录' }).click();
  return setPage(page).getByTestId('question-records');
}

const clockSeconds = async (page: Page) => {
  // `00:59:58` becomes 59 * 60 + 58 = 3598. An empty text leaves the minutes undefined and the
  // result NaN, which is less than nothing, so a polling check simply tries again.
  const [h, m, s] = ((await exam(page).getByTestId('exam-clock').textContent()) ?? '').split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

test('a mock exam: two answers saved, resumed on that question with the clock going on, submitted and read back', async ({
  page,
}) => {
  await start(page);
  await openOwnedSet(page);
  const first = await startExam(page, '中文', 'mock');
  // `toMatchObject` looks at the named fields alone, so the form may hold others. In these tests
  // `answerType` is 1 for a mock exam and 2 for practice, and `isTry` is 2 for the owned set and 1
  // for the trial.
  expect(Object.fromEntries(first.form)).toMatchObject({
    exercisesId: OWNED.id,
    answerType: '1',
    answerLanguage: 'cn',
    isTry: '2',
  });
  await expect(exam(page).getByTestId('exam-counter')).toHaveText('1/20');
  await expect(exam(page).getByTestId('question-line')).toHaveText('1. (单选题)');
  // The set lasts 60 minutes, or 3600 seconds, so any lower reading shows that the clock has
  // started.
  await expect.poll(() => clockSeconds(page)).toBeLessThan(3600);
  await rows(page).nth(1).click(); // B: right
  await expect(rows(page).nth(1)).toHaveAttribute('data-checked', 'true');
  await exam(page).getByTestId('next-question').click();
  // The exam is left on this second question, which is why it must come back at 2/20 with this row
  // checked.
  await rows(page).nth(0).click(); // A: wrong (C is right)
  const saved = page.waitForResponse((r) => r.url().includes('/api/exercisequestion/v1/logTime'));
  await exam(page).getByRole('button', { name: '保存不提交' }).click();
  await saved;
  const records = await openRecords(page);
  await expect(records.getByTestId('record-progress-text')).toHaveText('进度：2/20');
  // An attempt that is saved but not submitted shows as progress and must not yet appear as a
  // finished record.
  await expect(records.getByTestId('record-cell')).toHaveCount(0);

  const resumed = await examLoad(page, () => records.getByTestId('record-continue').click());
  expect(Object.fromEntries(resumed.form)).toMatchObject({ answerType: '1', answerLanguage: 'cn', isTry: '2' });
  // The same id shows that the saved attempt was continued and not replaced by a new one.
  expect(resumed.attempt.id).toBe(first.attempt.id);
  expect(resumed.attempt.saveSequence).toBe('1');
  await expect(exam(page).getByTestId('exam-counter')).toHaveText('2/20');
  await expect(rows(page).nth(0)).toHaveAttribute('data-checked', 'true');
  // A reading below 3600 could also come from a clock that was restored but stands still. Polling
  // for less than `left` shows that it runs again.
  const left = await clockSeconds(page);
  expect(left).toBeLessThan(3600);
  await expect.poll(() => clockSeconds(page)).toBeLessThan(left);

  await exam(page).getByRole('button', { name: '提交', exact: true }).click();
  // Two of the 20 questions were answered, which leaves 18.
  await expect(dialog(page)).toContainText('当前做题 2 题 还有 18 道未做');
  await dialog(page).getByRole('button', { name: '确认交卷' }).click();
  // One right answer out of all 20 questions is 5.0%. Measured against the two answered it would
  // be 50%.
  await expect(dialog(page)).toContainText('本次测试正确率为 :5.0%');
  await expect(dialog(page)).toContainText('是否查看错题解析');
  await dialog(page).getByRole('button', { name: '暂不查看' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  // Submitting turns the unfinished entry into a finished record, so the first must go and exactly
  // one of the second must appear.
  await expect(records.getByTestId('record-open')).toHaveCount(0);
  const record = records.getByTestId('record-cell');
  await expect(record).toHaveCount(1);
  await expect(record.getByTestId('record-rate')).toHaveText('正确率 5%');
  await expect(record.getByTestId('record-right')).toHaveText('1 题');
  // The 19 are the one wrong answer and the 18 questions left open.
  await expect(record.getByTestId('record-wrong')).toHaveText('19 题');
  await expect(setPage(page).getByTestId('question-begin')).toHaveText('开始答题');

  // The wrong answers of that attempt: the second question first, the right key marked, the user's one named.
  await record.getByTestId('record-wrong-analysis').click();
  const analysis = page.locator('[data-route="/c_question_analysis"]:not([aria-hidden])');
  await expect(analysis.getByTestId('analysis-line')).toHaveText('2. (单选题)');
  await expect(analysis.getByTestId('analysis-stem')).toContainText('题目 2');
  const marks = analysis.getByTestId('option-row');
  await expect(marks.nth(2)).toHaveAttribute('data-checked', 'true');
  // Just one row is marked, the right key C. The user's own A is named in the text below and gets
  // no mark.
  await expect(analysis.locator('[data-testid="option-row"][data-checked="true"]')).toHaveCount(1);
  const answerBlock = analysis.getByTestId('analysis-answer');
  await expect(answerBlock).toContainText('正确答案：C');
  await expect(answerBlock).toContainText('你的选择：A');
  await analysis.getByTestId('language-chips').getByRole('button', { name: '日语' }).click();
  await expect(analysis.getByTestId('analysis-line')).toHaveText('2. (単一解答)');
  await expect(analysis.getByTestId('analysis-stem')).toContainText('問題 2');
  // Question 3 was never answered and still follows question 2 here, because open questions count
  // as wrong. The chosen language stays on when moving to it.
  await analysis.getByRole('button', { name: '下一题' }).click();
  await expect(analysis.getByTestId('analysis-line')).toHaveText('3. (複数解答)');
  await expect(analysis.getByTestId('analysis-stem')).toContainText('問題 3');
  await expect(answerBlock).toContainText('正确答案：A,C');
  await expect(answerBlock).toContainText('你的选择：无');
});

test('a trial\'s "立即订购" opens the set order in place of the exam; its back returns to the set page', async ({
  page,
}) => {
  await start(page);
  await openTrialSet(page);
  await expect(setPage(page).getByTestId('question-begin')).toHaveText('试做试题');
  const trial = await startExam(page, '日语', 'practice');
  expect(Object.fromEntries(trial.form)).toMatchObject({
    exercisesId: TRIAL.id,
    answerType: '2',
    answerLanguage: 'jp',
    isTry: '1',
  });
  // The trial gives 5 questions out of the set's 30.
  await expect(exam(page).getByTestId('exam-counter')).toHaveText('1/5');
  await expect(exam(page).getByTestId('exam-clock')).toHaveText('00:00:00');
  // A trial can be submitted but not saved for later, so the save button must not exist.
  await expect(exam(page).getByRole('button', { name: '保存不提交' })).toHaveCount(0);
  await rows(page).nth(0).click();
  await exam(page).getByRole('button', { name: '提交', exact: true }).click();
  await dialog(page).getByRole('button', { name: '确认交卷' }).click();
  await expect(dialog(page)).toContainText('购买试题后可做全部试题');
  await dialog(page).getByRole('button', { name: '立即订购' }).click();
  const order = top(page);
  await expect(order).toHaveAttribute('data-route', '/c_buy_question');
  await expect(order.getByTestId('order-title')).toHaveText(TRIAL.title);
  await order.locator('.adm-nav-bar-back').click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  await expect(setPage(page).getByTestId('question-introduce')).toBeVisible();
  // The locator also counts hidden pages, so 0 shows that the order page took the exam's place in
  // the stack. Had it merely covered the exam, going back would have led there.
  await expect(page.locator('[data-route="/c_question_begin_answer"]')).toHaveCount(0);
});

test('a mock exam run past its end submits itself, without asking', async ({ page }) => {
  // The fake clock has to be in place before the app loads, so that the timers the exam sets later
  // run on it.
  await page.clock.install();
  await start(page);
  await openOwnedSet(page);
  await startExam(page, '中文', 'mock');
  await rows(page).nth(0).click();
  await expect(rows(page).nth(0)).toHaveAttribute('data-checked', 'true');
  const submitted = page.waitForResponse((r) => r.url().includes('/api/exercisequestion/v1/submitExam'));
  // Jumps 3630 seconds, 30 past the end of the 3600-second exam. A jump fires a due timer at most
  // once, so the two seconds run afterwards give a ticking countdown its normal steps to notice
  // that time is up.
  await page.clock.fastForward('01:00:30');
  await page.clock.runFor(2000);
  await submitted;
  // Any percentage is accepted, as this test is about the submission happening without the
  // confirming dialog.
  await expect(dialog(page)).toContainText(/本次测试正确率为 :\d+\.\d+%/);
  // The clock has to stop at zero even though the time has run past the end.
  await expect(exam(page).getByTestId('exam-clock')).toHaveText('00:00:00');
});

test('the script payloads of a stem do not run', async ({ page }) => {
  await start(page);
  await openOwnedSet(page);
  await startExam(page, '中文', 'practice');
  // The stem with the payloads is the second question's, so the test moves on by one first.
  await exam(page).getByTestId('next-question').click();
  const stem = exam(page).getByTestId('question-stem');
  await expect(stem).toContainText('题目 2');
  await expect(stem.getByText('点我')).toBeVisible();
  await stem.getByText('点我').click();
  // Nothing on screen marks a script that did not run, so a fixed pause gives a late one time to
  // set the flag before it is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __examRan?: number }).__examRan)).toBeUndefined();
  // Looks for the elements and handler attributes themselves, which would catch markup left in the
  // stem even if it had not run yet.
  expect(await stem.locator('script, iframe, form, style, svg, [onerror], [onload]').count()).toBe(0);
  expect(await stem.getByText('点我').getAttribute('href')).toBeNull();
  // The click on the stem's text must not have led away from the exam either.
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_begin_answer');
});

test('a bought course\'s chapter quiz ends on "本次测试正确率为 :50.0%"', async ({ page }) => {
  // `start` takes no link, so the app is opened here directly. The link is encoded to keep its `?`
  // and `=` inside one query value.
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
  // Like the exam's rows, these are looked up at each click and belong to whichever question is
  // showing.
  const options = quiz.getByTestId('option-row');
  await options.nth(1).click(); // right
  await quiz.getByTestId('next-question').click();
  // Waits for the second question's options to be drawn. Clicking straight after the move could
  // still hit the first question.
  await expect(options.nth(0)).toContainText('选项内容 1');
  await options.nth(0).click();
  // The two clicks on this question count as one answered question, so the dialog below says 3
  // done and not 4.
  await options.nth(2).click(); // right
  await quiz.getByTestId('next-question').click();
  await options.nth(0).click(); // wrong
  await quiz.getByRole('button', { name: '提交', exact: true }).click();
  await expect(dialog(page)).toContainText('当前做题 3 题 还有 1 道未做');
  await dialog(page).getByRole('button', { name: '确认交卷' }).click();
  // Two right out of four questions gives 50.0%. The wrong one and the open one both count against
  // the score.
  await expect(dialog(page)).toContainText('本次测试正确率为 :50.0%');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Confirming the result closes the dialog and leaves the quiz page open, unlike the mock exam,
  // which returns to the set page.
  await expect(top(page)).toHaveAttribute('data-route', '/b_course_question');
});
