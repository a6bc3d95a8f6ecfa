import { expect, test } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

test('a first start shows the launch page, then the advertisement, and "跳过" leads to the root', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('launch-page')).toBeVisible();
  await expect(page.getByTestId('ad-skip')).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('ad-skip')).toContainText('跳过');
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
  for (const t of ['首页', '课程', '题库', '学习中心', '我的'])
    await expect(page.getByRole('tab', { name: t })).toBeVisible();
});
