import { expect, test } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

test('a first start shows the launch page, then the advertisement, and "跳过" leads to the root', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('launch-page')).toBeVisible();
  await expect(page.getByTestId('ad-skip')).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('ad-skip')).toContainText('跳过');
  await expect(page.getByTestId('ad-skip')).toContainText(/[1-5]s/);
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
  for (const t of ['首页', '课程', '题库', '学习中心', '我的'])
    await expect(page.getByRole('tab', { name: t })).toBeVisible();
});

test('without a launch picture the root page comes at once', async ({ page }) => {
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
  await page.mouse.click(10, 10);
  await page.goBack().catch(() => {});
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
});

test('the browser back on the root page does not leave it', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
  await page.goBack().catch(() => {});
  await page.goBack().catch(() => {});
  await expectRoot(page);
  expect(page.url()).toContain('127.0.0.1');
});
