/*
 * Browser tests of the money pages of a teacher account: income, withdrawal, records, rules,
 * orders and the gift centre's codes. The account is placed in storage before the app loads, so no
 * sign-in page is passed. The steps within a test depend on one another: the withdrawal made first
 * is what the balance, the withdrawal records and the income records must show afterwards. Amounts
 * are compared as complete formatted strings, so a changed separator or decimal fails as well as a
 * wrong sum.
 */
import { expect, test, type Page } from '@playwright/test';
import { pullDown, reachRoot } from './helpers';

/** The demo's teacher account signed in from the start (its fixed token), consent already given. */
const TEACHER = {
  user_token: 'demo-token-8101',
  user_profile: JSON.stringify({ id: '8101', userName: '王老师', userImg: '', vip: false, userRoleId: 2 }),
  agreeuserpricy: 'true',
};

const mine = (page: Page) => page.locator('[data-tab="4"]');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * The button is looked up inside the named page, because a page underneath may still be in the
 * document with a bar of its own.
 */
const back = (page: Page, name: string) => route(page, name).locator('.adm-nav-bar-back').click();
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

async function openMine(page: Page) {
  await reachRoot(page, { stored: TEACHER });
  await page.getByRole('tab', { name: '我的' }).click();
}

test('teacher: income, a withdrawal of 007, its record, the rules and the orders', async ({ page }) => {
  // Collects the body of each withdrawal request from the start of the test, so one sent twice
  // would show up as a second entry.
  const withdrawals: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/tixianlog/v1/teacherSubmitTiXian')) withdrawals.push(r.postData() ?? '');
  });
  await openMine(page);

  // The income page and its three amounts.
  await mine(page).getByText('钱包-收益').click();
  const income = route(page, '/e_mine_get_coin');
  await expect(income.getByTestId('getcoin-balance')).toHaveText('1,250.5(提现中:0.0)维币');
  await expect(income.getByTestId('getcoin-later')).toHaveText('80.0 维币');

  // A withdrawal of "007": 7 coins, then the amounts read again.
  const reread = page.waitForRequest((r) => r.url().includes('/api/userinfo/v1/getLoginProxyInfo'));
  // The wait above is created once the first amounts are on screen, so the request that filled
  // them isn't mistaken for the second reading.
  await income.getByTestId('getcoin-withdraw').click();
  await page.getByTestId('getcoin-field').fill('007');
  await page.getByTestId('getcoin-confirm').click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await reread;
  // Seven coins move from one figure to the other: 1,250.5 − 7 = 1,243.5, and the amount in
  // progress goes from 0.0 to 7.0.
  await expect(income.getByTestId('getcoin-balance')).toHaveText('1,243.5(提现中:7.0)维币');
  // The leading zeros are gone from the request: "007" was typed and money=7 is sent, once.
  expect(withdrawals).toEqual(['money=7']);
  await expect(toast(page, '提交成功')).toHaveCount(0, { timeout: 3000 });

  // The withdrawal records: the new one on top, waiting for review.
  await income.getByTestId('getcoin-withdrawal-records').click();
  const records = route(page, '/e_mine_sub_get_coin_record');
  const first = records.getByTestId('withdrawal-row').first();
  await expect(first.getByTestId('withdrawal-state')).toHaveText('待审核');
  await expect(first).toContainText('7.0');
  // The list shows 20 rows with the new withdrawal among them.
  await expect(records.getByTestId('withdrawal-row')).toHaveCount(20);
  await back(page, '/e_mine_sub_get_coin_record');

  // The income records and the rules with the teacher's delay.
  await income.getByTestId('getcoin-income-records').click();
  const incomeRows = route(page, '/e_mine_get_coin_record').getByTestId('income-row');
  await expect(incomeRows.first()).toContainText('用户提现');
  // The same withdrawal appears in the income records as a negative amount.
  await expect(incomeRows.first()).toContainText('-7.0');
  await back(page, '/e_mine_get_coin_record');
  await income.getByTestId('getcoin-rule').click();
  await expect(route(page, '/e_mine_get_coin_rule').getByTestId('rule-delay')).toHaveText(
    '2.收益金额发生后会先进入到"待结算金额",发生日期 15 后会进入到"可提现金额"',
  );
  await back(page, '/e_mine_get_coin_rule');
  await income.getByTestId('getcoin-back').click();

  // The orders with their amount lines.
  await mine(page).getByText('订单记录').click();
  const orders = route(page, '/e_mine_my_order');
  const cells = orders.getByTestId('order-cell');
  await expect(cells).toHaveCount(20);
  await expect(cells.nth(0).getByTestId('order-amounts')).toHaveText(
    '总价 1,500.0 维币,优惠 0.0 维币,实际付款 1,500.0 维币',
  );
  // The payment is the total less the discount: 6,000.0 − 1,000.0 = 5,000.0.
  await expect(cells.nth(2).getByTestId('order-amounts')).toHaveText(
    '总价 6,000.0 维币,优惠 1,000.0 维币,实际付款 5,000.0 维币',
  );
  await expect(cells.nth(2).getByTestId('order-title')).toHaveText('企业服务');
  // The discount of this order reads "0" and not "0.0" as in the first row; the match is on the
  // full text, so the difference counts.
  await expect(cells.nth(3).getByTestId('order-amounts')).toHaveText('总价 298.0 维币,优惠 0 维币,实际付款 298.0 维币');
  await expect(cells.nth(3).getByTestId('order-title')).toHaveText('VIP会员');
  // A case with fractions: 1,500.5 − 300.5 = 1,200.0, still written with one decimal.
  await expect(cells.nth(6).getByTestId('order-amounts')).toHaveText(
    '总价 1,500.5 维币,优惠 300.5 维币,实际付款 1,200.0 维币',
  );
  await expect(cells.nth(0)).toContainText('有效期:永久');
  await back(page, '/e_mine_my_order');
  await expect(mine(page).getByTestId('mine-home')).toBeVisible();
});

test('teacher: a code redeemed in the gift centre shows in the records after a pull-down', async ({ page }) => {
  await openMine(page);
  await mine(page).getByText('福利中心').click();
  const centre = route(page, '/e_mine_gift_center');
  await centre.getByTestId('gift-entry-1').click();

  const redeem = route(page, '/e_mine_gift_center_exchange');
  await expect(redeem.getByTestId('exchange-heading')).toHaveText('使用兑换码');
  await redeem.getByTestId('exchange-field').fill('VIP2026-0001');
  await redeem.getByTestId('exchange-submit').click();
  await expect(toast(page, '兑换成功')).toBeVisible();
  // The code stays in the field after a success; the page doesn't clear it.
  await expect(redeem.getByTestId('exchange-field')).toHaveValue('VIP2026-0001');
  await expect(toast(page, '兑换成功')).toHaveCount(0, { timeout: 3000 });
  await back(page, '/e_mine_gift_center_exchange');

  // The records loaded at opening: the new one only after a pull-down.
  await centre.getByTestId('gift-tab-1').click();
  const records = centre.getByTestId('gift-record');
  await expect(records).toHaveCount(10);
  // The older record is checked first, so the change after the pull-down can only come from the
  // reload.
  await expect(records.first()).toHaveText(/^渠道码兑换-新人专享礼包/);
  const reload = page.waitForResponse((r) => r.url().includes('/api/channeluserbandinfo/v1/listUserActivityCode'));
  // The finger starts 30 px below the top of the list and moves down in 12 steps of 20 px, 240 px
  // in all. The response wait already exists by then.
  await pullDown(page, centre.getByTestId('gift-records'));
  await reload;
  // The time depends on the run, so only its form is matched. The anchors leave no room for other
  // text before the title or after the seconds.
  await expect(records.first()).toHaveText(/^兑换码兑换-VIP会员1个月\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // Still ten rows: the reload replaces the page of records and doesn't add to it, which would
  // give more than ten.
  await expect(records).toHaveCount(10);
});
