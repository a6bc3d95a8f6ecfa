/*
 * Follows the purchase of company services from the home grid through the plan page, payment and
 * the needs form to the list of services bought, then tries the same signed out, where a toast
 * stops it. Pages lie in a stack: route finds one by name wherever it is, and top gives the one on
 * show. The later checks of prices, ticks and end times rest on the two rows ticked early on.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

// The demo server's demo account and its token, which is always valid.
const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', userImg: '', validMobile: '13800138000' }),
};

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Covered pages carry aria-hidden, so this takes the uppermost of those that do not.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

/**
 * Without stored values the app opens signed out, which the last test relies on.
 */
async function reachRoot(page: Page, stored?: Record<string, string>) {
  await openApp(page, { stored });
  const skip = page.getByTestId('ad-skip');
  await expect(skip.or(page.getByRole('tablist'))).toBeVisible({ timeout: 15000 });
  if (await skip.isVisible()) await skip.click();
  await expectRoot(page);
}

async function openPlan(page: Page) {
  await page.getByTestId('top-buttons').getByText('企业服务', { exact: true }).click();
  // Waits for the list to report itself measured, not merely present, because the test goes on to
  // jump to a section and compare positions.
  await expect(route(page, '/a_main_fly_plan').getByTestId('plan-list')).toHaveAttribute('data-measured', 'true');
}

test('signed in: jump, tick, buy, fill in the needs, and see the services bought', async ({ page }) => {
  await reachRoot(page, SIGNED_IN);
  await openPlan(page);
  const plan = route(page, '/a_main_fly_plan');
  await expect(plan.getByTestId('plan-pinned')).toHaveCount(0);

  // "服务3": its section begins right below the pinned strip, and the strip stays pinned.
  await plan.getByTestId('plan-tab-3').click();
  const pinned = plan.getByTestId('plan-pinned');
  await expect(pinned).toBeVisible();
  const strip = (await pinned.boundingBox())!;
  const service3 = (await plan.getByTestId('plan-service-3').boundingBox())!;
  // The section's top should meet the strip's lower edge: a strip at y 44 with height 50 puts it
  // at 94. The margin of 1.5 pixels allows for fractional scroll positions.
  expect(Math.abs(service3.y - (strip.y + strip.height))).toBeLessThan(1.5);
  // A small further scroll shows that the strip holds during normal scrolling and not just at the
  // spot the jump reached.
  await plan.getByTestId('plan-list').evaluate((el) => el.scrollBy(0, 40));
  await expect(pinned).toBeVisible();

  // "立享服务" to the products; rows 3 and 4.
  await plan.getByTestId('pinned-now').click();
  await plan.getByTestId('product-tick-3').click();
  await plan.getByTestId('product-tick-4').click();
  await expect(plan.getByTestId('plan-total')).toHaveText('4,000.0 维币');
  await expect(plan.getByTestId('plan-total')).toHaveCSS('text-decoration-line', 'line-through');
  // The full total stays on show struck through, and the discounted price is nine tenths of it:
  // 4,000 gives 3,600.
  await expect(plan.getByTestId('plan-discount')).toHaveText('优惠折扣价: 3,600.0维币');

  await plan.getByTestId('plan-subscribe').click();
  const pay = route(page, '/a_main_fly_plan_pay');
  await expect(pay.getByTestId('pay-balance')).toHaveText('5,000.0维币');
  // The names of both ticked services, read as one run of text.
  await expect(pay.getByTestId('pay-services')).toHaveText('情景化咨询辅导技能提升直播课');
  await expect(pay.getByTestId('pay-total')).toHaveText('4000 维币');
  await expect(pay.getByTestId('pay-account')).toHaveText('账号：13800138000');
  await pay.getByTestId('pay-button').click();

  const success = route(page, '/a_main_fly_plan_paysuccess');
  await expect(success.getByText('支付成功')).toBeVisible();
  // A count of zero means that the payment page has left the stack and is not just covered, so
  // going back from the success page cannot reach it.
  await expect(route(page, '/a_main_fly_plan_pay')).toHaveCount(0);
  await success.getByTestId('success-fill').click();

  const form = route(page, '/a_main_fly_plan_server');
  await expect(form.getByText('*信息提交后48小时内会有企业服务顾问与您联系，请确保联系方式畅通')).toBeVisible();
  await form.getByTestId('form-comName').fill('东京未来科技');
  await form.getByTestId('form-comUserName').fill('王小明');
  await form.getByTestId('form-comContact').fill('wechat-wxm');
  await form.getByTestId('form-size').click();
  // The size is chosen on a page of its own, which hands the value back to the form.
  await route(page, '/a_main_fly_plan_selectvalue').getByRole('button', { name: '21-50人' }).click();
  await expect(form.getByTestId('form-size')).toContainText('21-50人');
  await form.getByTestId('form-submit').click();

  // Back on the plan page, its ticks kept.
  await expect(page.getByText('提交成功')).toBeVisible();
  // The toast alone would not show where the user ended up; the form and success pages must no
  // longer be on top.
  await expect(top(page)).toHaveAttribute('data-route', '/a_main_fly_plan');
  await expect(plan.getByTestId('plan-discount')).toHaveText('优惠折扣价: 3,600.0维币');
  // The checked state belongs to the input inside the tick, not to the element that carries the
  // test id.
  await expect(plan.locator('[data-testid="product-tick-3"] input')).toBeChecked();
  await expect(plan.locator('[data-testid="product-tick-4"] input')).toBeChecked();

  // "我的" → "我的服务": the two services bought, with their end times.
  await plan.locator('.adm-nav-bar-back').click();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-tab="4"]').getByText('我的服务').click();
  const services = route(page, '/e_mine_my_service');
  await expect(services.getByTestId('service-row')).toHaveCount(5);
  await expect(services.getByText(/^到期时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toHaveCount(2);
  // Rows count from 0, so 2 and 3 are the third and fourth services, the ones ticked. The other
  // three make up the five.
  await expect(services.getByTestId('service-row').nth(2)).toContainText('到期时间:');
  await expect(services.getByTestId('service-row').nth(3)).toContainText('到期时间:');
  await expect(services.getByText('暂未购买该服务')).toHaveCount(3);
});

test('signed out, "立即订阅" shows the login toast and opens nothing', async ({ page }) => {
  await reachRoot(page);
  await openPlan(page);
  const plan = route(page, '/a_main_fly_plan');
  // The page has not been scrolled here, so its own button is used where the first test used the
  // one in the pinned strip.
  await plan.getByTestId('plan-now').click();
  await plan.getByTestId('product-tick-5').click();
  await plan.getByTestId('plan-subscribe').click();
  await expect(page.getByText(/为了给您完善的用户体验\s*请先登录\./)).toBeVisible();
  // A page that opened late would be missed by a check made as soon as the toast shows, so the
  // test pauses before looking.
  await page.waitForTimeout(300);
  await expect(top(page)).toHaveAttribute('data-route', '/a_main_fly_plan');
  await expect(route(page, '/f_login')).toHaveCount(0);
});
