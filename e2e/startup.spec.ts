/*
 * Follows the app from launch to the root page under different starting conditions: a missing
 * launch picture, a stored language, Android's consent dialog and a Japanese browser. Conditions
 * are set before openApp, since they have to hold when the app starts. Most tests then skip the
 * advertisement and check the root page and its tabs. The last one goes on through the
 * advertisement's web page and a sign-in, to show that the launch pages don't come back.
 */
import { expect, test } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

test('a first start shows the launch page, then the advertisement, and "跳过" leads to the root', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('launch-page')).toBeVisible();
  await expect(page.getByTestId('ad-skip')).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('ad-skip')).toContainText('跳过');
  // The countdown runs while the test does, so any second from 5 down to 1 is accepted.
  await expect(page.getByTestId('ad-skip')).toContainText(/[1-5]s/);
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
  for (const t of ['首页', '课程', '题库', '学习中心', '我的'])
    await expect(page.getByRole('tab', { name: t })).toBeVisible();
});

test('without a launch picture the root page comes at once', async ({ page }) => {
  // Init scripts run before the page's own, so the flag below is in place before the app asks for
  // its banner. The aborted route also keeps the picture itself from loading.
  await page.route('**/fake-pictures/launch-banner.svg', (r) => r.abort());
  await page.addInitScript(() => {
    // The stand-in server reads this to answer the launch banner without a picture.
    sessionStorage.setItem('fake-no-launch-picture', '1');
  });
  await openApp(page);
  await expectRoot(page);
  await expect(page.getByTestId('ad-skip')).toHaveCount(0);
});

test('the tab titles show in Japanese when "language_code" is "ja"', async ({ page }) => {
  await openApp(page, { stored: { language_code: 'ja' } });
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
  for (const t of ['ホーム', 'コース', '問題集', '学習センター', 'マイページ']) {
    await expect(page.getByRole('tab', { name: t })).toBeVisible();
  }
});

test('on Android a first start asks for consent, which no tap beside it or back can dismiss', async ({ page }) => {
  await openApp(page, { query: 'platform=android' });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('个人隐私保护指引');
  // A point near the top left corner, meant to fall beside the dialog.
  await page.mouse.click(10, 10);
  // Going back may fail when there is no entry to return to. That error is dropped, and the
  // dialog's visibility decides the test.
  await page.goBack().catch(() => {});
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
});

test('a Japanese first start on Android asks for consent in Japanese from the first screen on', async ({ page }) => {
  await openApp(page, { query: 'platform=android', stored: { language_code: 'ja' } });
  await expect(page.getByRole('dialog')).toContainText('個人情報保護ガイドライン');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
});

test('the browser back on the root page does not leave it', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
  // Two steps back, because a single one could be absorbed by one spare history entry and prove
  // little.
  await page.goBack().catch(() => {});
  await page.goBack().catch(() => {});
  await expectRoot(page);
  // Leaving the app for a blank page would lose this host from the address.
  expect(page.url()).toContain('127.0.0.1');
});

test.describe('on a phone set to Japanese', () => {
  test.use({ locale: 'ja-JP' });

  // With nothing stored, only the browser's language could turn the app Japanese; with "zh"
  // stored, the saved choice has to win over it.
  for (const [when, stored] of [
    ['on the first start', undefined],
    ['with "language_code" "zh"', { language_code: 'zh' }],
  ] as const) {
    test(`the Chinese interface stays Chinese ${when}: tabs and sign-in page`, async ({ page }) => {
      const languages: string[] = [];
      // Listens before the app opens, so the requests of the start-up count too.
      page.on('request', (r) => {
        // The start-up dictionary fetch goes without the app's headers; every other request carries them.
        const h = r.headers();
        // A missing language header is kept as an empty string, which makes the comparison at the
        // end fail instead of passing unseen.
        if (r.url().includes('/velorinappapi/api/') && h['app-version']) languages.push(h['accept-language'] ?? '');
      });
      await openApp(page, { stored });
      // Confirms the premise: in a browser that wasn't Japanese, the rest would pass without
      // proving anything.
      expect(await page.evaluate(() => navigator.language)).toBe('ja-JP');
      await page.getByTestId('ad-skip').click({ timeout: 15000 });
      await expectRoot(page);
      for (const t of ['首页', '课程', '题库', '学习中心', '我的'])
        await expect(page.getByRole('tab', { name: t })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'ホーム' })).toHaveCount(0);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByText('登录/注册').click();
      const signIn = page.locator('[data-route="/f_login"]');
      await expect(signIn.getByText('注册/登录更精彩')).toBeVisible();
      await expect(signIn.getByTestId('login-button')).toHaveText('登录');
      await expect(signIn.getByRole('tab', { name: '验证码登录' })).toBeVisible();
      await expect(signIn.getByText('ログイン')).toHaveCount(0);
      expect(languages.length).toBeGreaterThan(0);
      // The set folds repeats together: "cn" sent ten times passes, while a single "ja-JP" from
      // the browser's own setting fails.
      expect(new Set(languages)).toEqual(new Set(['cn']));
    });
  }
});

test('the web page of the advertisement leads back to the root page only, for good', async ({ page }) => {
  // The banner's page lives on the site; answer it here so nothing leaves the machine.
  await page.route('https://www.example.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<html><body><h1>activity</h1></body></html>' }),
  );
  await openApp(page);
  await expect(page.getByTestId('ad-skip')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('ad-picture').click();
  const web = page.locator('[data-route="/a_activity_detail"]');
  await expect(web.frameLocator('iframe').locator('h1')).toHaveText('activity');
  await web.locator('.adm-nav-bar-back').click();
  await expectRoot(page);
  // The advertisement's route must be gone from the document, not just covered, so that a later
  // return to the first page can't land on it.
  await expect(page.locator('[data-route="/g_wel_come_open_act"]')).toHaveCount(0);

  // A first sign-in by code opens the first-password page; skipping it pops to the first page.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('登录/注册').click();
  const signIn = page.locator('[data-route="/f_login"]');
  await signIn.getByTestId('mobile-input').fill('13912345678');
  await signIn.getByTestId('code-input').fill('123456');
  await signIn.getByTestId('agreement-tick').click();
  await signIn.getByTestId('login-button').click();
  const password = page.locator('[data-route="/f_login_set_password"]');
  await expect(password.getByText('设置密码')).toBeVisible();
  await password.locator('.adm-nav-bar-back').click();
  await expectRoot(page);
  await expect(password).toHaveCount(0);
  await expect(page.getByTestId('ad-skip')).toHaveCount(0);
  // Exactly one mounted route means that the sign-in and password pages were removed as well,
  // leaving the root alone.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
