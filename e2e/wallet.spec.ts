/*
 * Walks one signed-in Android session through the wallet: balance, bill, a top-up by Alipay, an
 * offline order and the way back. The steps share one page and build on each other, so their order
 * matters. Throughout, a listener collects the offline orders sent, to show that the whole walk
 * registers a single one.
 */
import { expect, test, type Page } from '@playwright/test';
import { loadedCount, reachRoot } from './helpers';

/** The demo account signed in from the start (the stand-in server's fixed token), consent already given. */
const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', userImg: '', vip: false, userRoleId: 1 }),
  agreeuserpricy: 'true',
};

/**
 * Covered pages stay in the document with aria-hidden, each with its own back button. The last
 * route without that mark is the one on top.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * Tabs count from zero, so 4 is the fifth, "我的".
 */
const mine = (page: Page) => page.locator('[data-tab="4"]');
/**
 * Call this before the step that triggers the read and await it afterwards; a request already sent
 * isn't seen.
 */
const balanceRead = (page: Page) => page.waitForRequest((r) => r.url().includes('/api/userinfo/v1/getLoginProxyInfo'));

test('Android wallet: balance, the whole bill, a top-up by Alipay without its app, then an offline order', async ({
  page,
}) => {
  const offline: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/userorder/v1/offlineBuyCoinByJpy')) offline.push(r.postData() ?? '');
  });
  await reachRoot(page, { query: 'platform=android', stored: SIGNED_IN });
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByTestId('mine-balance')).toHaveText('5,000.0');

  // The wallet home and its balance.
  await mine(page).getByText('钱包-充值').click();
  const wallet = page.locator('[data-route="/e_mine_my_wallet"]');
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('5,000.0');

  // The bill, pulled up to its end.
  await wallet.getByTestId('wallet-bill').click();
  const bill = page.locator('[data-route="/e_mine_wallet_order"]');
  const rows = bill.getByTestId('bill-row');
  await expect.poll(() => loadedCount(bill)).toBe(20);
  await expect(rows.first()).toContainText('充值');
  const scroller = bill.getByTestId('bill-list');
  const footer = bill.getByTestId('list-footer');
  // Pulls until the footer announces the end. The bill grows from 20 rows to 45, and the limit of
  // six stops a list that never ends.
  for (let pull = 0; pull < 6 && !(await footer.textContent())?.includes('暂无更多数据'); pull++) {
    const before = await loadedCount(bill);
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Waits for more rows or the end text, since a last pull may add no rows. Without the wait,
    // the next pull could start before this one has loaded.
    await expect
      .poll(async () => (await loadedCount(bill)) > before || (await footer.textContent())?.includes('暂无更多数据'))
      .toBe(true);
  }
  await expect(footer).toHaveText('暂无更多数据');
  await expect.poll(() => loadedCount(bill)).toBe(45);
  await top(page).locator('.adm-nav-bar-back').click();

  // The top-up page: the amount, both prices, Alipay without its app.
  await wallet.getByTestId('wallet-recharge').click();
  const topUp = page.locator('[data-route="/e_mine_andr_wallet"]');
  // Leading zeros drop out: "007" counts as 7, shown as 7.0 yuan and 147.0 yen, which is 21 yen a
  // coin, and is later sent as coinAmount=7.
  await topUp.getByTestId('andr-amount').fill('007');
  await expect(topUp.getByTestId('andr-yuan')).toHaveText('¥ 7.0');
  await expect(topUp.getByTestId('andr-yen')).toHaveText('¥ 147.0');
  await topUp.getByTestId('andr-way-1').click();
  await topUp.getByTestId('andr-pay').click();
  await expect(page.getByText('请先安装支付宝')).toBeVisible();
  // The message has to disappear by itself before the next payment is tried.
  await expect(page.getByText('请先安装支付宝')).toHaveCount(0);

  // The offline way: the instructions page registers one order in yen.
  await topUp.getByTestId('andr-way-2').click();
  await topUp.getByTestId('andr-pay').click();
  const offlinePage = page.locator('[data-route="/e_mine_offline_pay"]');
  await expect(offlinePage.getByText('线下支付教程')).toBeVisible();
  await expect(page.getByText('订单已生成,请尽快确认支付')).toBeVisible();
  expect(offline).toEqual(['coinAmount=7']);
  await expect(page.getByText('订单已生成,请尽快确认支付')).toHaveCount(0);

  // Back to the top-up page, back to the wallet (which reads the balance again), back to the tab (which does too).
  await top(page).locator('.adm-nav-bar-back').click();
  await expect(topUp).toBeVisible();
  const walletRead = balanceRead(page);
  await top(page).locator('.adm-nav-bar-back').click();
  await walletRead;
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('5,000.0');
  const tabRead = balanceRead(page);
  await wallet.getByTestId('wallet-back').click();
  await tabRead;
  await expect(mine(page).getByTestId('mine-balance')).toHaveText('5,000.0');
  // Checked again at the end, because returning through the pages must not register a second
  // order.
  expect(offline).toHaveLength(1);
});
