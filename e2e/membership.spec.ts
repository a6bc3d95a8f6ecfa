/*
 * Walks through the membership pages on both platforms: on Android a signed-out visitor signs in
 * midway and buys with coins, on iOS in Japanese the prices appear in two currencies and binding
 * an account asks for the login. `start` suppresses the launch picture and opens the root page
 * with a given platform query and stored keys, which decide the route, language and prices that
 * follow. The purchase is followed through to the wallet, so its steps rely on the balance the
 * demo account begins with.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, reachRoot } from './helpers';

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

/** Straight to the root page (the launch banner has no picture), with the stored keys given. */
async function start(page: Page, query: string, stored: Record<string, string>) {
  // The route and the init script affect only loads that happen after they are registered, so both
  // must come before reachRoot opens the app.
  await page.route('**/fake-pictures/launch-banner.svg', (r) => r.abort());
  await page.addInitScript(() => sessionStorage.setItem('fake-no-launch-picture', '1'));
  await reachRoot(page, { query, stored });
}

test('Android, signed out: VIP introduction → centre → sign in → buy with coins → member, balance lower', async ({
  page,
}) => {
  await start(page, 'platform=android', { agreeuserpricy: 'true' });
  await page.getByTestId('top-buttons').getByText('会员特权', { exact: true }).click();

  const intro = page.locator('[data-route="/a_main_vip_introduce"]');
  await expect(intro.getByTestId('intro-price')).toHaveText('CNY ¥298.0/年');
  await expect(intro.getByTestId('intro-card-price')).toHaveText(' ¥298.0/年');
  await intro.getByTestId('intro-order').click();

  const centre = page.locator('[data-route="/e_mine_android_vip"]');
  await expect(centre.getByTestId('vip-card-state')).toHaveText('暂未开通会员');
  await expect(centre.getByTestId('vip-buy-price')).toHaveText('298.0维币 /年');

  // Signed out, "支付" asks for the login first.
  await centre.getByTestId('vip-pay').click();
  await expect(page.locator('[data-route="/f_login"]')).toBeVisible();
  await top(page).getByText('账号登录').click();
  await top(page).getByTestId('mobile-input').fill('13800138000');
  await top(page).getByTestId('password-input').fill('demo1234');
  await top(page).getByTestId('agreement-tick').click();
  await top(page).getByTestId('login-button').click();
  await expect(page.locator('[data-route="/f_login"]')).toHaveCount(0);
  await expect(centre).toBeVisible();

  // The login does not stand in for the payment: pay is pressed a second time. The request leaves
  // only after the dialog is confirmed, but the wait has to exist before that.
  const bought = page.waitForRequest((r) => r.url().includes('/api/userorder/v1/useCoinBuyVip'));
  await centre.getByTestId('vip-pay').click();
  await expect(page.getByText('是否立即开通VIP服务?')).toBeVisible();
  await page.getByTestId('vip-dialog').getByText('确认', { exact: true }).click();
  // The whole body is one empty form field; the client sends no price or coin amount.
  expect((await bought).postData()).toBe('agentUserId=');
  await expect(page.getByText('开通会员成功')).toBeVisible();
  // The expiry depends on when the test runs, so only its format is checked.
  await expect(centre.getByTestId('vip-card-state')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} 到期$/);
  await expect(centre.getByTestId('vip-renew')).toBeVisible();
  await expect(centre.getByTestId('vip-buy-bar')).toHaveCount(0);
  await expect(page.getByText('开通会员成功')).toHaveCount(0);

  // Back to the root; the wallet shows the price taken off the balance.
  await top(page).locator('.adm-nav-bar-back').click();
  await top(page).locator('.adm-nav-bar-back').click();
  await expectRoot(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.locator('[data-tab="4"]');
  await mine.getByText('钱包-充值').click();
  // The account's 5,000.0 coins less the price of 298.0 leave 4,702.0.
  await expect(page.locator('[data-route="/e_mine_my_wallet"]').getByTestId('wallet-balance')).toHaveText('4,702.0');
});

test('iOS in Japanese: the centre shows both currencies; "绑定关联账号" signed out opens the login page', async ({
  page,
}) => {
  await start(page, 'platform=ios', { language_code: 'ja' });
  await page.getByTestId('top-buttons').getByText('会員特典', { exact: true }).click();
  const intro = page.locator('[data-route="/a_main_vip_introduce"]');
  await expect(intro.getByTestId('intro-price')).toHaveText('JPY ¥5980.0/年');
  await intro.getByTestId('intro-order').click();

  // iOS has a centre route of its own, separate from the Android one used above.
  const centre = page.locator('[data-route="/e_mine_vip"]');
  await expect(centre.getByTestId('vip-card-state')).toHaveText('会員未登録');
  await expect(centre.getByTestId('vip-offer-price')).toHaveText('CNY ¥328.0 /年JPY ¥6800.0 /年');
  await expect(centre.getByTestId('vip-buy-price')).toHaveText('CNY ¥328.0 /年JPY ¥6800.0 /年');
  // The yen sign before 4800.0 is the full-width character, unlike the one before 228.0; the
  // comparison distinguishes them, so keep both when editing.
  await expect(centre.getByTestId('vip-prompt-price')).toHaveText('CNY ¥228.0 /年 or JPY ￥4800.0 /年');
  await centre.getByTestId('vip-row-bind').click();
  await expect(page.locator('[data-route="/f_login"]')).toBeVisible();
});
