import { expect, test, type Page } from '@playwright/test';
import { DEMO_SIGNED_IN, expectRoot, loadedCount, openApp } from './helpers';

/** The stand-in server's account that owns every course and set. */
const STUDY_SIGNED_IN = {
  user_token: 'demo-token-8003',
  user_profile: JSON.stringify({ id: '8003', userName: '学习达人', validMobile: '13600136000' }),
};

/** The page on top of the stack. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
const root = (page: Page) => page.locator('[data-route="/h_root_tab_bar"]');
const LIST_FOR_USER = '/api/usercourse/v1/listForUser';

async function start(page: Page, stored?: Record<string, string>) {
  await openApp(page, { stored });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await expectRoot(page);
}

/** Counts the study-centre list requests sent from now on. */
function studyRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(LIST_FOR_USER)) sent.push(r.postData() ?? '');
  });
  return sent;
}

test('"课程": another category, a card, a level, then live lists live rows; a row opens its course', async ({
  page,
}) => {
  await start(page);
  await page.getByRole('tab', { name: '课程', exact: true }).click();
  const tab = page.getByTestId('classify-home');
  await expect(tab.getByTestId('course-cell').first()).toBeVisible();

  await tab.getByRole('tab', { name: '日语' }).click();
  await expect(tab.getByTestId('category-cards').getByRole('button').first()).toContainText('日语入门');
  await tab
    .getByTestId('category-cards')
    .getByRole('button', { name: /JLPT备考/ })
    .click();
  await expect(tab.getByTestId('category-cards').getByRole('button', { name: /JLPT备考/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await tab.getByTestId('level-chips').getByRole('button', { name: '进阶' }).click();
  await expect(tab.getByTestId('level-chips').getByRole('button', { name: '进阶' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => loadedCount(tab.getByTestId('category-rows'))).toBe(9);
  await expect(tab.getByTestId('living-cell')).toHaveCount(0);

  await tab.getByTestId('course-type-switch').click();
  await expect(tab.getByTestId('living-cell')).toHaveCount(3);
  await expect(tab.getByTestId('course-cell')).toHaveCount(0);
  await expect(tab.getByTestId('living-cell').first()).toContainText('（直播）');

  await tab.getByTestId('living-cell').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/b_living_detail');
});

test('"题库": the sets of a level, and a set opens its page', async ({ page }) => {
  await start(page);
  await page.getByRole('tab', { name: '题库', exact: true }).click();
  const tab = page.getByTestId('question-home');
  await expect(tab.getByTestId('question-cell')).toHaveText([/Java 基础题库 1/]);
  await tab.getByTestId('level-chips').getByRole('button', { name: '提高' }).click();
  await expect(tab.getByTestId('question-cell')).toHaveText([/Java 基础题库 2/]);
  await tab.getByRole('tab', { name: '求职面试' }).click();
  await tab
    .getByTestId('category-cards')
    .getByRole('button', { name: /面试日语/ })
    .click();
  await expect(tab.getByTestId('level-chips').getByRole('button')).toHaveCount(0);
  await expect(tab.getByTestId('question-cell')).toHaveCount(2);
  await tab.getByTestId('question-cell').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/c_question_detail');
});

test('"学习中心" signed out shows the three placeholders and sends nothing', async ({ page }) => {
  const sent = studyRequests(page);
  await start(page);
  await page.getByRole('tab', { name: '学习中心', exact: true }).click();
  const study = page.getByTestId('study-center');
  await expect(study.getByTestId('study_living')).toContainText('您还没有购买任何课程');
  await study.getByRole('tab', { name: '录播课程' }).click();
  await expect(study.getByTestId('study_course')).toContainText('您还没有购买任何课程');
  await study.getByRole('tab', { name: '题库' }).click();
  await expect(study.getByTestId('study_question')).toContainText('暂无试题');
  expect(sent).toEqual([]);
});

test('"学习中心" signed in: a course bought in the app and a tested set are listed', async ({ page }) => {
  await start(page, DEMO_SIGNED_IN);
  // Buy the first IT course of the home tab.
  const cell = page.getByTestId('main-it').getByTestId('course-cell').first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  const course = page.locator('[data-route="/b_course_detail"]:not([aria-hidden])');
  await expect(course.getByTestId('course-title')).toHaveText('Spring Boot 实战');
  await course.getByRole('button', { name: '立即订购' }).click();
  await top(page).getByTestId('order-pay').click();
  await expect(top(page).getByTestId('pay-success')).toBeVisible();
  await top(page).getByTestId('pay-back').click();
  await course.locator('.adm-nav-bar-back').click();
  await expectRoot(page);

  await root(page).getByRole('tab', { name: '学习中心', exact: true }).click();
  const study = page.getByTestId('study-center');
  await study.getByRole('tab', { name: '录播课程' }).click();
  const rows = study.getByTestId('study_course').getByTestId('study-course-cell');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Spring Boot 实战');
  await expect(rows.first()).toContainText('未观看');
  await expect(rows.nth(1)).toContainText('观看至 53%');

  await study.getByRole('tab', { name: '题库' }).click();
  const set = study.getByTestId('study-question-cell');
  await expect(set).toHaveCount(1);
  await expect(set.getByTestId('question-status')).toHaveText('已测试您上次的正确率为 84%重新答题');
});

test('closing a recorded course reloads the study lists, closing a live one does not', async ({ page }) => {
  const sent = studyRequests(page);
  await start(page, STUDY_SIGNED_IN);
  await root(page).getByRole('tab', { name: '学习中心', exact: true }).click();
  const study = page.getByTestId('study-center');
  await expect(study.getByTestId('study-living-cell').first()).toBeVisible();
  await expect.poll(() => sent.length).toBe(3);

  await study.getByRole('tab', { name: '录播课程' }).click();
  await study.getByTestId('study-course-cell').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/b_course_detail');
  await top(page).locator('.adm-nav-bar-back').click();
  await expect(top(page)).toHaveAttribute('data-route', '/h_root_tab_bar');
  await expect.poll(() => sent.length).toBe(6);

  await study.getByRole('tab', { name: '直播课程' }).click();
  await study.getByTestId('study-living-cell').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/b_living_detail');
  await top(page).locator('.adm-nav-bar-back').click();
  await expect(top(page)).toHaveAttribute('data-route', '/h_root_tab_bar');
  await page.waitForTimeout(500);
  expect(sent).toHaveLength(6);
});
