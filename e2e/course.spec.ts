/*
 * Walks through the course page in a real browser: reading it, signing in from it, ordering from
 * it and stacking a second course over it. A test first starts the app with stored sign-in data or
 * none, then reaches a course through the home tab or through a link dialog, and goes on from the
 * page on top. The page helpers return Playwright locators, which are looked up again at each use,
 * so a constant taken early follows the stack as pages open and close. Request listeners have to
 * be attached before the click that sends the request.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectRoot, openApp, loadedCount } from './helpers';

/** The demo account and the demo's VIP member, signed in from the start (the stand-in server's fixed tokens). */
const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', validMobile: '13800138000', vip: false }),
};
const VIP = {
  user_token: 'demo-token-8002',
  user_profile: JSON.stringify({ id: '8002', userName: '会员用户', validMobile: '13700137000', vip: true }),
};

/** The page on top of the stack. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * Leaving out pages with aria-hidden keeps this to one match when two course pages are stacked.
 * Without that filter both would match, and Playwright's strict mode would fail the next click or
 * text check.
 */
const coursePage = (page: Page) => page.locator('[data-route="/b_course_detail"]:not([aria-hidden])');

/**
 * Doesn't wait for the home tab, because a start by link goes on with the invite dialog.
 * `openFromHome` makes that wait itself.
 */
async function start(page: Page, stored?: Record<string, string>, query?: string) {
  await openApp(page, { stored, query });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
}

/** From the home tab: the first IT course, "Spring Boot 实战", which no demo account has bought. */
async function openFromHome(page: Page, index = 0) {
  // `index` counts the cells from 0, so the VIP test's 2 is the third course of the section.
  await expectRoot(page);
  const cell = page.getByTestId('main-it').getByTestId('course-cell').nth(index);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(coursePage(page).getByTestId('course-detail')).toBeVisible();
}

/** Follows a course link's "分享" dialog to the course page. */
async function openByLink(page: Page, link: string, stored = SIGNED_IN) {
  await start(page, stored, 'link=' + encodeURIComponent(link));
  await page.getByTestId('invite-dialog').getByRole('button', { name: '查看详情' }).click();
  await expect(coursePage(page).getByTestId('course-detail')).toBeVisible();
}

function orders(page: Page): Request[] {
  // The array is returned empty and filled later by the listener, so a test holds on to it and
  // reads it after paying. Requests sent before this call are not in it.
  const list: Request[] = [];
  page.on('request', (r) => r.url().includes('/api/userorder/v1/buyCourse') && list.push(r));
  return list;
}

test('an unbought course from the home tab: its introduction, and its reviews paged to the end', async ({ page }) => {
  await start(page, SIGNED_IN);
  await openFromHome(page);
  const course = coursePage(page);
  await expect(course.getByTestId('course-title')).toHaveText('Spring Boot 实战');
  const intro = course.getByTestId('course-introduce');
  await expect(intro.getByTestId('course-language')).toHaveText('日文');
  await expect(intro.getByTestId('course-teacher')).toContainText('佐藤 美咲');
  await expect(intro.getByTestId('course-text-courseContent')).toContainText('系统讲解核心知识点');
  // The line breaks in the course text have to be rendered as breaks, not shown to the reader as
  // literal tags.
  await expect(intro.getByTestId('course-text-courseContent')).not.toContainText('<br>');
  await expect(intro.getByTestId('course-related').getByTestId('related-cell')).toHaveCount(5);
  await expect(course.getByTestId('buy-button')).toBeVisible();

  await course.getByRole('tab', { name: '学生评价' }).click();
  await expect(course.getByTestId('appraise-count')).toHaveText('45人参与');
  const appraise = course.getByTestId('course-appraise');
  // The first page brings 20 of the 45 reviews. At that page size the list grows to 40 and then
  // 45, so the limit of six pulls below is just a stop for a footer that never changes.
  await expect.poll(() => loadedCount(appraise)).toBe(20);
  const scroller = course.getByTestId('course-appraise');
  const footer = scroller.getByTestId('list-footer');
  for (let pull = 0; pull < 6 && !(await footer.textContent())?.includes('暂无更多数据'); pull++) {
    // The count is taken before scrolling so that growth can be told from it. Each round then
    // waits for more rows or for the end text, since otherwise several pulls could be spent on one
    // page that is still loading.
    const before = await loadedCount(appraise);
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect
      .poll(
        async () => (await loadedCount(appraise)) > before || (await footer.textContent())?.includes('暂无更多数据'),
      )
      .toBe(true);
  }
  await expect(footer).toHaveText('暂无更多数据');
  await expect.poll(() => loadedCount(appraise)).toBe(45);
});

test('a guest\'s "立即订购" opens the sign-in, and the page reloads for the signed-in user', async ({ page }) => {
  await start(page);
  await openFromHome(page);
  await coursePage(page).getByRole('button', { name: '立即订购' }).click();
  const login = top(page);
  await expect(login).toHaveAttribute('data-route', '/f_login');
  // The wait is set up before signing in, because the reload may go out as soon as the sign-in
  // succeeds. The Bearer check makes sure that a request sent as a guest doesn't satisfy it.
  const signedReload = page.waitForRequest(
    (r) => r.url().includes('/api/livecourse/v1/get') && (r.headers()['authorization'] ?? '').startsWith('Bearer '),
  );
  await login.getByTestId('mobile-input').fill('13800138000');
  await login.getByTestId('code-input').fill('123456');
  await login.getByTestId('agreement-tick').click();
  await login.getByTestId('login-button').click();
  await signedReload;
  await expect(top(page)).toHaveAttribute('data-route', '/b_course_detail');
  // Signing in leads back to the course and not on to the order page, so the button has to be
  // pressed again.
  await coursePage(page).getByRole('button', { name: '立即订购' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/b_buy_course');
});

test('buying: the order page, "支付成功", the page without the bar and the lower balance in "我的"', async ({
  page,
}) => {
  await start(page, SIGNED_IN);
  await openFromHome(page);
  await coursePage(page).getByRole('button', { name: '立即订购' }).click();
  const order = top(page);
  await expect(order).toHaveAttribute('data-route', '/b_buy_course');
  await expect(order.getByTestId('order-account')).toHaveText('账号：13800138000');
  await expect(order.getByTestId('order-price')).toHaveText('299.0');
  await expect(order.getByTestId('order-balance')).toHaveText('5,000.0维币');
  await order.getByTestId('order-pay').click();

  // This is the same lookup as `order`. It now finds the result page, because paying has put that
  // page on top.
  const result = top(page);
  await expect(result.getByTestId('pay-success')).toContainText('支付成功');
  await result.getByTestId('pay-back').click();
  const course = coursePage(page);
  await expect(top(page)).toHaveAttribute('data-route', '/b_course_detail');
  await expect(course.getByTestId('course-detail')).toBeVisible();
  // The bar has to go from the page that was already open beneath the order, without the course
  // being opened anew.
  await expect(course.getByTestId('buy-button')).toHaveCount(0);

  await course.locator('.adm-nav-bar-back').click();
  await expectRoot(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // 5,000.0 less the price of 299.0 leaves 4,701.0. Other tests here also expect to begin with
  // 5,000.0, so a purchase must not carry over from one test to the next.
  await expect(page.getByTestId('mine-balance')).toHaveText('4,701.0');
});

test('a course dearer than the balance ends on "支付失败" without an order', async ({ page }) => {
  const sent = orders(page);
  await openByLink(page, 'velorin://course?id=1301');
  await coursePage(page).getByRole('button', { name: '立即订购' }).click();
  // Waiting for the balance keeps the pay button from being pressed while the order page is still
  // loading it.
  await expect(top(page).getByTestId('order-balance')).toHaveText('5,000.0维币');
  await top(page).getByTestId('order-pay').click();
  await expect(top(page).getByTestId('pay-fail')).toContainText('支付失败,维币余额不足');
  await top(page).getByTestId('pay-back').click();
  await expect(top(page)).toHaveAttribute('data-route', '/b_course_detail');
  // Checked last, after the failure page has been shown and left, so that an order sent at any
  // step before would be in the list.
  expect(sent).toEqual([]);
});

test('a course link with an agent orders with that "agentUserId"', async ({ page }) => {
  const sent = orders(page);
  await openByLink(page, 'velorin://course?id=1003&agent=34');
  // the course remembers where the account stopped watching
  await coursePage(page).getByTestId('resume-question').getByText('取消', { exact: true }).click();
  await coursePage(page).getByRole('button', { name: '立即订购' }).click();
  await expect(top(page).getByTestId('order-balance')).toHaveText('5,000.0维币');
  await top(page).getByTestId('order-pay').click();
  await expect(top(page).getByTestId('pay-success')).toBeVisible();
  expect(sent).toHaveLength(1);
  // `toEqual` compares the whole form, so an extra or missing field fails too. `goodsId` and
  // `agentUserId` are the link's `id` and `agent`, and `isFree` is 2 for a paid order, against 1
  // when the VIP member joins free.
  expect(Object.fromEntries(new URLSearchParams(sent[0].postData() ?? ''))).toEqual({
    goodsId: '1003',
    agentUserId: '34',
    isFree: '2',
  });
});

test('the VIP member joins a VIP-only course free from its page', async ({ page }) => {
  const sent = orders(page);
  await start(page, VIP);
  await openFromHome(page, 2);
  const course = coursePage(page);
  await expect(course.getByTestId('course-title')).toHaveText('AWS 云架构入门');
  await course.getByRole('button', { name: '加入学习中心' }).click();
  await expect(page.getByText('加入学习中心成功')).toBeVisible();
  await expect(course.getByTestId('buy-button')).toHaveCount(0);
  // The success message has been seen by now, so the request is already in the list and `sent[0]`
  // exists.
  expect(new URLSearchParams(sent[0].postData() ?? '').get('isFree')).toBe('1');
});

test('a related course opens over the page, and back returns to it', async ({ page }) => {
  await start(page, SIGNED_IN);
  await openFromHome(page);
  const related = coursePage(page).getByTestId('related-cell').filter({ hasText: 'React 入门到实战' });
  await related.click();
  await expect(coursePage(page).getByTestId('course-title')).toHaveText('React 入门到实战');
  // This locator has no aria-hidden filter, so it counts the covered page as well: two while the
  // related course is open, one after going back.
  await expect(page.locator('[data-route="/b_course_detail"]')).toHaveCount(2);
  // The question about resuming is answered first, so that it isn't in the way of the back button.
  await coursePage(page).getByTestId('resume-question').getByText('取消', { exact: true }).click();
  await coursePage(page).locator('.adm-nav-bar-back').click();
  await expect(page.locator('[data-route="/b_course_detail"]')).toHaveCount(1);
  await expect(coursePage(page).getByTestId('course-title')).toHaveText('Spring Boot 实战');
});
