/*
 * Covers the personal centre tab and the pages opened from it: signing in and out, profile edits,
 * language change, head pictures, the cache setting and the success toast. Each test opens the
 * app, goes to the tab with openMine and, where an account is needed, signs in with
 * signInFromHeader. From there `top` addresses the uppermost page and `mine` the tab beneath, and
 * `back` closes one page at a time, so the number of `back` calls must match the pages opened.
 * Results are checked both on screen and in the profile or token kept in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

// The demo account and the one code the demo server accepts for it.
const PHONE = '13800138000';
const CODE = '123456';

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * Scopes lookups to the tab's own pane, so that a label such as 设置 is not matched in another pane
 * or in a page above it.
 */
const mine = (page: Page) => page.locator('[data-tab="4"]');

/** From the start to the "我的" tab. */
async function openMine(page: Page) {
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await expectRoot(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByTestId('mine-home')).toBeVisible();
}

/** Signs in by code through the real sign-in page opened from the tab's header. */
async function signInFromHeader(page: Page) {
  // Precondition: signed out and in Chinese, since the header must read 登录/注册. The code is entered
  // without pressing the button that requests one, which the demo server accepts.
  await expect(mine(page).getByTestId('mine-name')).toHaveText('登录/注册');
  await mine(page).getByTestId('mine-header').click();
  await expect(page.getByText('注册/登录更精彩')).toBeVisible();
  await top(page).getByTestId('mobile-input').fill(PHONE);
  await top(page).getByTestId('code-input').fill(CODE);
  await top(page).getByTestId('agreement-tick').click();
  await top(page).getByTestId('login-button').click();
  await expectRoot(page);
  // The name in the header is the sign that the profile has arrived; tests go on to read account
  // data right after this helper.
  await expect(mine(page).getByTestId('mine-name')).toHaveText('演示用户');
}

/**
 * Uses the page's own navigation bar, not the browser history, so at least one page must lie above
 * the root.
 */
const back = (page: Page) => top(page).locator('.adm-nav-bar-back').click();

test('signed out → sign in → profile edits → Japanese → sign out', async ({ page }) => {
  await openApp(page);
  await openMine(page);
  await expect(mine(page).getByTestId('mine-balance')).toHaveText('0');
  await expect(mine(page).getByTestId('mine-vip-button')).toContainText('开通会员');
  await signInFromHeader(page);
  await expect(mine(page).getByTestId('mine-balance')).toHaveText('5,000.0');

  // The profile, then the editor: a new name and a new education value.
  await mine(page).getByTestId('mine-header').click();
  await expect(top(page).getByText('个人主页')).toBeVisible();
  await expect(top(page).getByTestId('selfcenter-education')).toHaveText('本科');
  await top(page).getByTestId('selfcenter-edit').click();
  await expect(top(page).getByText('修改资料')).toBeVisible();
  await top(page).getByTestId('edit-name').click();
  // The text may occur more than once on the page, and a strict locator would then fail; `first`
  // avoids that.
  await expect(top(page).getByText('修改姓名').first()).toBeVisible();
  await top(page).getByTestId('edit-value-input').fill('山田太郎');
  await top(page).getByTestId('edit-value-save').click();
  await expect(top(page).getByTestId('edit-name')).toContainText('山田太郎');
  await top(page).getByTestId('edit-education').click();
  // Choosing a level applies it at once, whereas the name above needs its own save button.
  await top(page).getByRole('button', { name: '硕士' }).click();
  await expect(top(page).getByTestId('edit-education')).toContainText('硕士');
  await back(page);
  // The pages beneath were open during the edits, so these checks show that they pick up the new
  // values without being reopened.
  await expect(top(page).getByTestId('selfcenter-name')).toHaveText('山田太郎');
  await expect(top(page).getByTestId('selfcenter-education')).toHaveText('硕士');
  await back(page);
  await expect(mine(page).getByTestId('mine-name')).toHaveText('山田太郎');

  // Japanese at once: the settings page, the tab titles, the personal centre and the profile.
  await mine(page).getByText('设置').click();
  await top(page).getByTestId('setting-row-4').click();
  await top(page).getByTestId('language-2').click();
  await top(page).getByTestId('language-save').click();
  await expect(top(page).getByText('言語')).toBeVisible();
  await expect(top(page).getByTestId('setting-row-8')).toHaveText(/個人情報取扱い同意書/);
  await back(page);
  for (const t of ['ホーム', 'コース', '問題集', '学習センター', 'マイページ']) {
    await expect(page.getByRole('tab', { name: t })).toBeVisible();
  }
  await expect(mine(page).getByText('フォロー')).toBeVisible();
  await expect(mine(page).getByText('残高')).toBeVisible();
  await expect(mine(page).getByText('資格確認センター')).toBeVisible();
  await mine(page).getByTestId('mine-header').click();
  await expect(top(page).getByText('プロフィール')).toBeVisible();
  await expect(top(page).getByText('基本情報')).toBeVisible();
  // The level chosen as 硕士 now reads 修士, so the label follows the language and is not kept as the
  // text that was picked.
  await expect(top(page).getByTestId('selfcenter-education')).toHaveText('修士');
  await back(page);

  // Signing out from the settings page shows the signed-out tab.
  await mine(page).getByText('設定').click();
  await top(page).getByTestId('setting-quit').click();
  // Role names match by substring unless `exact` is set, so a longer button name containing はい
  // would match as well.
  await page.getByRole('dialog').getByRole('button', { name: 'はい', exact: true }).click();
  await expect(mine(page).getByTestId('mine-name')).toHaveText('ログイン/登録');
  await expect(mine(page).getByTestId('mine-balance')).toHaveText('0');
  // getItem gives null only for a key that does not exist, so the token must be removed, not
  // merely emptied.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_token'))).toBeNull();
});

test('head pictures: a default one and a file from the chooser, both shown from the server', async ({ page }) => {
  await openApp(page);
  await openMine(page);
  await signInFromHeader(page);
  await mine(page).getByTestId('mine-header').click();
  await top(page).getByTestId('selfcenter-edit').click();

  await top(page).getByTestId('edit-head').click();
  await page.getByText('选择默认头像').click();
  await top(page).getByTestId('default-head-3').click();
  await top(page).getByTestId('default-head-save').click();
  const head = top(page).getByTestId('edit-head').locator('img').first();
  await expect(head).toHaveAttribute('data-picture', 'shown');
  // A picture that failed to load has a natural width of 0, so this proves that the image was
  // really decoded and not just given an address.
  expect(await head.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const saved = await page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.user_profile') ?? '{}').userImg,
  );
  // The stored address is absolute and begins with the page's own origin, and default head 3
  // stands for this file.
  expect(saved).toBe(`${new URL(page.url()).origin}/img/h-avatar-girl1.png`);

  // The album in the browser is a file chooser; the picture shows at once and is uploaded.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#c1bffa"/></svg>';
  await top(page).getByTestId('edit-head').click();
  // The promise is kept unawaited until after the click, because the chooser opens only through
  // that click; awaiting it here would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'mine.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) });
  // The local preview appears first, and the stored profile changes only when the upload is done.
  // The poll below waits for that second step before the editor is left.
  await expect(top(page).getByTestId('edit-head-local')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.user_profile') ?? '{}').userImg))
    .toContain('/fake-uploads/');
  await back(page);
  await back(page);
  const avatar = mine(page).getByTestId('mine-header').locator('img').first();
  await expect(avatar).toHaveAttribute('data-picture', 'shown');
  expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the settings page measures and empties its own temporary cache, never the picture cache', async ({ page }) => {
  await openApp(page);
  await openMine(page);
  // Both caches are filled before the settings page opens and measures them. The 2048 bytes give
  // 2.00K; had the 10 bytes of the picture cache been counted too, 2058 / 1024 would show as
  // 2.01K.
  await page.evaluate(async () => {
    await (await caches.open('velorin-temp')).put('https://temp.invalid/a', new Response(new Uint8Array(2048)));
    await (await caches.open('imagecache')).put('https://imagecache.invalid/x', new Response(new Uint8Array(10)));
  });
  await mine(page).getByText('设置').click();
  await expect(top(page).getByTestId('setting-cache-size')).toHaveText('2.00K');
  // Signed out: neither "注销账号" nor "退出登录".
  await expect(top(page).getByTestId('setting-row-3')).toHaveCount(0);
  await expect(top(page).getByTestId('setting-quit')).toHaveCount(0);
  await top(page).getByTestId('setting-cache').click();
  await page.getByRole('dialog').getByRole('button', { name: '确定', exact: true }).click();
  await expect(top(page).getByTestId('setting-cache-size')).toHaveText('0M');
  // Waits for the clearing to finish, so the picture cache is inspected after it and not halfway
  // through.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // A Response cannot be handed back from the page, so the match is reduced to a boolean there; a
  // missing entry yields undefined and therefore false.
  const kept = await page.evaluate(
    async () => !!(await (await caches.open('imagecache')).match('https://imagecache.invalid/x')),
  );
  expect(kept).toBe(true);
});

test('"修改成功" stays its time while the profile editor reloads behind it', async ({ page }) => {
  await openApp(page);
  await openMine(page);
  await signInFromHeader(page);
  await mine(page).getByTestId('mine-header').click();
  await top(page).getByTestId('selfcenter-edit').click();
  await top(page).getByTestId('edit-name').click();
  await top(page).getByTestId('edit-value-input').fill('佐藤花子');
  // Closing the name editor makes the profile editor ask for its labels again.
  const reload = page.waitForResponse((r) => r.url().includes('/api/dictdata/v1/listAll'));
  await top(page).getByTestId('edit-value-save').click();
  // Limited to the toast element, so the same words elsewhere on the page could not satisfy the
  // checks.
  const toast = page.locator('.adm-toast-main').getByText('修改成功');
  await expect(toast).toBeVisible();
  const shownAt = Date.now();
  await reload;
  await expect(top(page).getByTestId('edit-name')).toContainText('佐藤花子');
  // Waits out only what is left of 900 ms since the toast was seen. If the reload took 300 ms, 600
  // remain; if it took longer than 900, Math.max turns the negative rest into 0.
  await page.waitForTimeout(Math.max(0, shownAt + 900 - Date.now()));
  await expect(toast).toBeVisible();
  // The toast must also end by itself: it outlives the reload but is gone within three more
  // seconds.
  await expect(toast).toHaveCount(0, { timeout: 3000 });
});
