/*
 * Exercises the question-bank and study-centre tabs of the root page, together with the detail
 * pages opened from them. start launches the app with or without a session, and studyRequests
 * records the study-centre list requests, so a test can prove that a reload took place or did not.
 * The longest test buys a course and a set, sits the exam and then finds all of it in the study
 * centre. Where requests are counted, the recorder is attached before start, so that those sent
 * during launch are included.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_SIGNED_IN, expectRoot, openApp } from './helpers';

/** The stand-in server's account that owns every course and set. */
const STUDY_SIGNED_IN = {
  user_token: 'demo-token-8003',
  user_profile: JSON.stringify({ id: '8003', userName: '学习达人', validMobile: '13600136000' }),
};

/** The page on top of the stack. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * Not filtered by aria-hidden: the root page is found whether or not another page covers it.
 */
const root = (page: Page) => page.locator('[data-route="/h_root_tab_bar"]');
/**
 * One address serves all the study lists; the form body tells them apart.
 */
const LIST_FOR_USER = '/api/usercourse/v1/listForUser';

async function start(page: Page, stored?: Record<string, string>) {
  // Without a stored session the value is undefined and the app starts signed out.
  await openApp(page, { stored });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await expectRoot(page);
}

/** Counts the study-centre list requests sent from now on. */
function studyRequests(page: Page): string[] {
  // The array is handed back at once and the listener keeps adding to it, so its length grows
  // while the test runs.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(LIST_FOR_USER)) sent.push(r.postData() ?? '');
  });
  return sent;
}

test('"题库": the sets of a level, and a set opens its page', async ({ page }) => {
  await start(page);
  await page.getByRole('tab', { name: '题库', exact: true }).click();
  const tab = page.getByTestId('question-home');
  // An array of one pattern also demands that exactly one cell is listed.
  await expect(tab.getByTestId('question-cell')).toHaveText([/Java 基础题库 1/]);
  await tab.getByTestId('level-chips').getByRole('button', { name: '提高' }).click();
  await expect(tab.getByTestId('question-cell')).toHaveText([/Java 基础题库 2/]);
  await tab.getByRole('tab', { name: '求职面试' }).click();
  await tab
    .getByTestId('category-cards')
    .getByRole('button', { name: /面试日语/ })
    .click();
  // This category has no levels, so the chips from the one before must disappear.
  await expect(tab.getByTestId('level-chips').getByRole('button')).toHaveCount(0);
  const cells = tab.getByTestId('question-cell');
  // Both sets are listed in order. The optional space allows for title and question count standing
  // in separate elements.
  await expect(cells).toHaveText([/^面试日语题库 1 ?40 道测试题/, /^面试日语题库 2 ?40 道测试题/]);
  await cells.nth(1).click();
  const set = top(page);
  await expect(set).toHaveAttribute('data-route', '/c_question_detail');
  await expect(set.getByTestId('question-title')).toHaveText('面试日语题库 2');
  await expect(set.getByRole('tab', { name: '试题记录' })).toBeVisible();
  await set.getByTestId('question-back').click();
  await expect(top(page)).toHaveAttribute('data-route', '/h_root_tab_bar');
  // Coming back finds the same two sets: the tab kept its category while the set page was open.
  await expect(tab.getByTestId('question-cell')).toHaveCount(2);
});

test('"学习中心" signed out shows the three placeholders and sends nothing', async ({ page }) => {
  // Attached before the launch, so a request sent before the tab is even opened would be caught as
  // well.
  const sent = studyRequests(page);
  await start(page);
  await page.getByRole('tab', { name: '学习中心', exact: true }).click();
  const study = page.getByTestId('study-center');
  await expect(study.getByTestId('study_living')).toContainText('您还没有购买任何课程');
  await study.getByRole('tab', { name: '录播课程' }).click();
  await expect(study.getByTestId('study_course')).toContainText('您还没有购买任何课程');
  await study.getByRole('tab', { name: '题库' }).click();
  await expect(study.getByTestId('study_question')).toContainText('暂无试题');
  // Checked last, after all three lists have been shown, so none of them asked the server.
  expect(sent).toEqual([]);
});

test('"学习中心" signed in: a course and a set bought in the app, the set\'s exam taken, are listed', async ({
  page,
}) => {
  await start(page, DEMO_SIGNED_IN);
  // Buy the first IT course of the home tab.
  const cell = page.getByTestId('main-it').getByTestId('course-cell').first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  // Reused after the payment: once the order pages are gone it finds the course page again.
  const course = page.locator('[data-route="/b_course_detail"]:not([aria-hidden])');
  await expect(course.getByTestId('course-title')).toHaveText('Spring Boot 实战');
  await course.getByRole('button', { name: '立即订购' }).click();
  await top(page).getByTestId('order-pay').click();
  await expect(top(page).getByTestId('pay-success')).toBeVisible();
  await top(page).getByTestId('pay-back').click();
  // The course has to be closed to get back to the home tab, where the set is bought.
  await course.locator('.adm-nav-bar-back').click();
  await expectRoot(page);

  // Buy the first set of the home tab (20 questions, question n's right key is "ABCD"[n % 4]).
  const row = page.getByTestId('main-question').getByTestId('question-row').first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The same locator serves the purchase, the return from the exam and the set opened from the
  // study centre at the end.
  const set = page.locator('[data-route="/c_question_detail"]:not([aria-hidden])');
  await expect(set.getByTestId('question-title')).toContainText('Java 基础题库 1');
  await set.getByRole('button', { name: '立即订购' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_buy_question');
  await top(page).getByTestId('order-pay').click();
  await expect(top(page).getByTestId('pay-success')).toBeVisible();
  await top(page).getByTestId('pay-back').click();

  // Its exam: the mode choice, two right answers and a wrong one, submitted.
  await set.getByTestId('question-begin').click();
  const choice = top(page);
  await expect(choice).toHaveAttribute('data-route', '/c_question_select_language');
  // Both choices are made by label here; the mode is then confirmed by position before the exam
  // starts.
  await choice.getByTestId('language-row').filter({ hasText: '中文' }).click();
  await choice.getByTestId('mode-row').filter({ hasText: '刷题模式' }).click();
  await expect(choice.getByTestId('mode-row').nth(1)).toHaveAttribute('data-checked', 'true');
  await choice.getByTestId('language-start').click();
  const exam = page.locator('[data-route="/c_question_begin_answer"]:not([aria-hidden])');
  const options = exam.getByTestId('option-row');
  await expect(exam.getByTestId('exam-counter')).toHaveText('1/20');
  await expect(exam.getByTestId('question-stem')).toContainText('Java 基础题库 1 · 题目 1');
  await expect(exam.getByTestId('exam-clock')).toHaveText('00:00:00');
  // Pairs of question number and option index, where 0 is A. By the rule above, question 1 wants B
  // (1) and question 2 wants C (2), so both are right; question 4 wants A (0) and gets D (3),
  // which is wrong. Question 3 is passed over.
  for (const [n, key] of [
    [1, 1],
    [2, 2],
    [4, 3],
  ]) {
    // Steps forward until the counter shows the wanted question: no step for 1, one for 2, two for
    // 4. The numbers must rise, since the loop cannot go back.
    while ((await exam.getByTestId('exam-counter').textContent()) !== `${n}/20`)
      await exam.getByTestId('next-question').click();
    await options.nth(key).click();
    // Waits for the answer to register before moving on, because the summary counts it.
    await expect(options.nth(key)).toHaveAttribute('data-checked', 'true');
  }
  await exam.getByRole('button', { name: '提交', exact: true }).click();
  const dialog = page.getByTestId('exam-dialog');
  // 3 answered and 17 open add up to the 20 questions.
  await expect(dialog).toContainText('当前做题 3 题 还有 17 道未做');
  await dialog.getByRole('button', { name: '确认交卷' }).click();
  // The rate is taken over all 20 questions, not the 3 answered: 2 of 20 is 10%.
  await expect(dialog).toContainText('本次测试正确率为 :10.0%');
  await dialog.getByRole('button', { name: '暂不查看' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
  await set.getByTestId('question-back').click();
  await expectRoot(page);

  await root(page).getByRole('tab', { name: '学习中心', exact: true }).click();
  const study = page.getByTestId('study-center');
  await study.getByRole('tab', { name: '录播课程' }).click();
  const rows = study.getByTestId('study_course').getByTestId('study-course-cell');
  // The course bought last leads the list and has not been watched yet.
  await expect(rows.first()).toContainText('Spring Boot 实战');
  await expect(rows.first()).toContainText('未观看');

  await study.getByRole('tab', { name: '题库' }).click();
  const sets = study.getByTestId('study-question-cell');
  await expect(sets.first()).toContainText('Java 基础题库 1');
  // The status and the button's label are read as one text, which is why they run together without
  // a space.
  await expect(sets.first().getByTestId('question-status')).toHaveText('已测试您上次的正确率为 10%重新答题');
  // Buying the set and then taking its exam must not list it twice.
  await expect(sets.filter({ hasText: 'Java 基础题库 1' })).toHaveCount(1);

  // The row opens the set, whose records hold that attempt.
  await sets.first().click();
  await expect(set.getByTestId('question-title')).toHaveText('Java 基础题库 1');
  await set.getByRole('tab', { name: '试题记录' }).click();
  // A single record, so the exam above was stored once.
  await expect(set.getByTestId('record-rate')).toHaveText(['正确率 10%']);
});

test('closing a recorded course reloads the study lists, closing a live one does not', async ({ page }) => {
  const sent = studyRequests(page);
  /** The goods types of the requests sent after the first `from`, each for page 1. */
  const reloaded = (from: number) =>
    sent.slice(from).map((body) => {
      // Reduces a form body to type and page: "goodsType=1&current=1" becomes "1:1".
      const p = new URLSearchParams(body);
      return `${p.get('goodsType')}:${p.get('current')}`;
    });
  await start(page, STUDY_SIGNED_IN);
  await root(page).getByRole('tab', { name: '学习中心', exact: true }).click();
  const study = page.getByTestId('study-center');
  await expect(study.getByTestId('study-living-cell').first()).toBeVisible();
  // Opening the study centre sends three requests, one for each goods type. This is the base for
  // the counts that follow.
  await expect.poll(() => sent.length).toBe(3);

  await study.getByRole('tab', { name: '录播课程' }).click();
  await study.getByTestId('study-course-cell').first().click();
  const course = page.locator('[data-route="/b_course_detail"]:not([aria-hidden])');
  await expect(course.getByTestId('course-title')).toBeVisible();
  // A short pause before checking that nothing was sent: opening a course must not reload the
  // lists, only closing it.
  await page.waitForTimeout(300);
  expect(sent).toHaveLength(3);
  await course.locator('.adm-nav-bar-back').click();
  await expect(top(page)).toHaveAttribute('data-route', '/h_root_tab_bar');
  // Three more on top of the first three make 6.
  await expect.poll(() => sent.length).toBe(6);
  // The three requests may leave in any order, so they are sorted before the comparison. Every one
  // asks for page 1, so the lists begin again from the top.
  expect(reloaded(3).sort()).toEqual(['1:1', '2:1', '4:1']);
  await expect(study.getByTestId('study-course-cell').first()).toBeVisible();

  await study.getByRole('tab', { name: '直播课程' }).click();
  await study.getByTestId('study-living-cell').first().click();
  const live = page.locator('[data-route="/b_living_detail"]:not([aria-hidden])');
  // the page fully loaded (its lessons) before it closes
  await live.getByRole('tab', { name: '课程目录' }).click();
  await expect(live.getByTestId('living-lesson').first()).toBeVisible();
  await live.locator('.adm-nav-bar-back').click();
  await expect(top(page)).toHaveAttribute('data-route', '/h_root_tab_bar');
  // Nothing signals a reload that does not happen, so the test allows time for a late one before
  // it expects the count to be 6 still.
  await page.waitForTimeout(800);
  expect(sent).toHaveLength(6);
  await expect(study.getByTestId('study-living-cell').first()).toBeVisible();

  // still listening: a recorded course closed again reloads again
  await study.getByRole('tab', { name: '录播课程' }).click();
  // A different course from the first time, so the reload does not depend on which one was opened.
  await study.getByTestId('study-course-cell').nth(1).click();
  await expect(course.getByTestId('course-title')).toBeVisible();
  await course.locator('.adm-nav-bar-back').click();
  // 6 and another three requests make 9.
  await expect.poll(() => sent.length).toBe(9);
});
