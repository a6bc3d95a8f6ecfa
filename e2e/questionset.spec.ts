/*
 * Walks a question set through its life in the app: bought, tried, answered, reviewed and starred.
 * Each test signs in the demo account with start and opens one set from the home tab by its index.
 * Tests that reach an exam go through expectExam, which compares the request sent with the
 * question shown and then returns to the set page, so the test can carry on from there. The
 * locators are looked up anew at each use, which is why one made early still works after pages
 * have been pushed and popped.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_SIGNED_IN, expectRoot, openApp, passLaunch } from './helpers';

/** The page on top of the stack. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * Leaves out a set page that is hidden beneath another one, so this finds nothing while an order
 * or exam page covers it.
 */
const setPage = (page: Page) => page.locator('[data-route="/c_question_detail"]:not([aria-hidden])');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

async function start(page: Page) {
  await openApp(page, { stored: DEMO_SIGNED_IN });
  // The advert has to be dismissed before the root page can be expected; the click itself waits up
  // to 15 seconds for the button.
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await expectRoot(page);
}

/** From the home tab's question sets: 0 "Java 基础题库 1", 1 "JLPT N2 模拟题库 1", 2 "JLPT N3 模拟题库 1". */
async function openFromHome(page: Page, index: number) {
  const row = page.getByTestId('main-question').getByTestId('question-row').nth(index);
  // The row sits on a scrolling home tab, so it is brought into view before the click.
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(setPage(page).getByTestId('question-introduce')).toBeVisible();
}

/**
 * `act` opens the exam: it loads the attempt with these form fields, shows it from question `at` of `count`,
 * and its back returns to the set page.
 */
async function expectExam(
  page: Page,
  act: () => Promise<void>,
  fields: Record<string, string>,
  shows: { at: number; count: number },
) {
  // Listens before act runs, since act is what sends the request.
  const loaded = page.waitForRequest((r) => r.url().includes('/api/exercisequestion/v1/list'));
  await act();
  // Turns the form-encoded body into an object: "isTry=2&answerLanguage=jp" becomes { isTry: '2',
  // answerLanguage: 'jp' }, with every value a string. A request without a body gives an empty
  // object, which then fails the comparison.
  const form = Object.fromEntries(new URLSearchParams((await loaded).postData() ?? ''));
  // toMatchObject lets the request carry further fields; only those named by the test must agree.
  expect(form).toMatchObject(fields);
  const exam = top(page);
  await expect(exam).toHaveAttribute('data-route', '/c_question_begin_answer');
  await expect(exam.getByTestId('exam-question')).toBeVisible();
  await expect(exam.getByTestId('exam-counter')).toHaveText(`${shows.at}/${shows.count}`);
  await exam.locator('.adm-nav-bar-back').click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  // The exam must be gone from the document, not merely hidden, so a later exam cannot be confused
  // with this one.
  await expect(page.locator('[data-route="/c_question_begin_answer"]')).toHaveCount(0);
}

test('buy a set from the home tab, then start it in one of its languages, in its own order', async ({ page }) => {
  await start(page);
  await openFromHome(page, 0);
  const set = setPage(page);
  // Before the purchase this set has no start button at all, unlike the trial set in the next
  // test.
  await expect(set.getByTestId('question-begin')).toHaveCount(0);
  await set.getByRole('button', { name: '立即订购' }).click();
  const order = top(page);
  await expect(order).toHaveAttribute('data-route', '/c_buy_question');
  await expect(order.getByTestId('order-price')).toHaveText('199.0');
  // The balance before paying. After the price of 199.0 is taken, 5,000.0 becomes the 4,801.0
  // checked on the account tab at the end.
  await expect(order.getByTestId('order-balance')).toHaveText('5,000.0维币');
  await order.getByTestId('order-pay').click();
  await expect(top(page).getByTestId('pay-success')).toContainText('支付成功');
  await top(page).getByTestId('pay-back').click();

  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  await expect(set.getByTestId('question-begin')).toHaveText('开始答题');
  // Paying swaps the buttons: start appears and buy goes away.
  await expect(set.getByTestId('buy-button')).toHaveCount(0);

  await set.getByTestId('question-begin').click();
  const choice = top(page);
  await expect(choice).toHaveAttribute('data-route', '/c_question_select_language');
  // An array makes toHaveText check the number and order of the rows too: exactly two, Japanese
  // first.
  await expect(choice.getByTestId('language-row')).toHaveText(['日语', '中文']);
  await expect(choice.getByTestId('mode-note')).toHaveCount(0);
  // No language row is clicked, so the request shows the preselected one, jp. A bought set sends
  // isTry 2 and opens with all its 20 questions.
  await expectExam(
    page,
    () => choice.getByTestId('language-start').click(),
    { exercisesId: '3001', answerType: '1', answerLanguage: 'jp', isTry: '2' },
    { at: 1, count: 20 },
  );

  await set.getByTestId('question-back').click();
  await expectRoot(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-balance')).toHaveText('4,801.0');
});

test('a trial set offers "试做试题", and the choice forces practice', async ({ page }) => {
  await start(page);
  await openFromHome(page, 1);
  const set = setPage(page);
  // A trial set shows the buy button and the start button side by side.
  await expect(set.getByTestId('buy-button')).toBeVisible();
  await set.getByTestId('question-begin').click();
  const choice = top(page);
  await expect(choice.getByTestId('mode-note')).toBeVisible();
  await expect(choice.getByTestId('mode-row').nth(1)).toHaveAttribute('data-checked', 'true');
  // Pressing the other mode must change nothing: the second row stays checked.
  await choice.getByTestId('mode-row').nth(0).click();
  await expect(choice.getByTestId('mode-row').nth(1)).toHaveAttribute('data-checked', 'true');
  // Compared with the bought set, answerType and isTry trade values, and the attempt holds 5
  // questions.
  await expectExam(
    page,
    () => choice.getByTestId('language-start').click(),
    { exercisesId: '3002', answerType: '2', answerLanguage: 'jp', isTry: '1' },
    { at: 1, count: 5 },
  );
});

test('the records tab: the open attempt, the finished ones, and no right answers to analyse', async ({ page }) => {
  await start(page);
  await openFromHome(page, 2);
  const set = setPage(page);
  // The set cannot be started afresh from here; its open attempt is continued from the records tab
  // instead.
  await expect(set.getByTestId('question-begin')).toHaveCount(0);
  await set.getByRole('tab', { name: '试题记录' }).click();
  await expect(set.getByTestId('record-progress-text')).toHaveText('进度：10/40');
  await expect(set.getByTestId('record-cell')).toHaveCount(3);
  // The rates are compared in list order, so the 0% attempt is the first cell, the one whose
  // analysis is asked for next.
  await expect(set.getByTestId('record-rate')).toHaveText(['正确率 0%', '正确率 65%', '正确率 100%']);
  await set.getByTestId('record-cell').first().getByTestId('record-right-analysis').click();
  await expect(toast(page, '无正题解析')).toBeVisible();
  // The refusal is a toast alone; no page is pushed over the set.
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');

  // The open attempt goes on where it was saved: its tenth question.
  await expectExam(
    page,
    () => set.getByTestId('record-continue').click(),
    { exercisesId: '3003', answerType: '1', answerLanguage: 'jp', isTry: '2' },
    { at: 10, count: 40 },
  );
  // Opening the attempt and leaving it without an answer keeps the saved progress at 10 of 40.
  await expect(set.getByTestId('record-progress-text')).toHaveText('进度：10/40');
});

test('a written review is listed', async ({ page }) => {
  await start(page);
  await openFromHome(page, 2);
  const set = setPage(page);
  await set.getByRole('tab', { name: '学生评价' }).click();
  // Starting from zero is what gives the count of 1 and the single comment below their meaning.
  await expect(set.getByTestId('appraise-count')).toHaveText('0人参与');
  await set.getByTestId('appraise-write').click();
  const review = top(page);
  await expect(review).toHaveAttribute('data-route', '/c_question_appraise');
  await review.getByTestId('appraise-text').locator('textarea').fill('题目覆盖面很广，解析清楚');
  await review.getByTestId('appraise-submit').click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  // The set page beneath the review form has to refresh its count when the form closes.
  await expect(set.getByTestId('appraise-count')).toHaveText('1人参与');
  await expect(set.getByTestId('comment-cell')).toHaveCount(1);
  await expect(set.getByTestId('comment-cell')).toContainText('题目覆盖面很广，解析清楚');
});

test('the star survives a reload', async ({ page }) => {
  await start(page);
  await openFromHome(page, 0);
  // A function, so that the star is looked up again on the set page opened after the reload.
  const star = () => setPage(page).getByTestId('question-star').locator('img');
  // The set starts out as a favourite, so the click takes the star away.
  await expect(star()).toHaveAttribute('data-fav', 'true');
  await setPage(page).getByTestId('question-star').click();
  // Waits for the change to show before reloading, so the page is not torn down while the click is
  // still being handled.
  await expect(star()).toHaveAttribute('data-fav', 'false');
  await page.reload();
  // A reload starts the app over, so the launch has to be passed again before the home tab can be
  // used.
  await passLaunch(page);
  await openFromHome(page, 0);
  await expect(star()).toHaveAttribute('data-fav', 'false');
});
