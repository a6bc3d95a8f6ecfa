/*
 * Opens the resume hub from the account tab and follows edits from there to the online resume and
 * back. The first test changes the strengths, the job-seeking state and the public switch, and
 * checks that each shows up on the page it was opened from. The second covers a refused save and a
 * link that leaves the app. Both start with openHub and then act on whichever page lies on top.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMineSignedIn } from './helpers';

/**
 * Covered pages stay in the document with aria-hidden, so the last one without it is the page in
 * front.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
const arrow = (page: Page) => top(page).locator('.adm-nav-bar-back').click();

async function openHub(page: Page) {
  await openMineSignedIn(page);
  await page.locator('[data-tab="4"]').getByText('我的简历').click();
  await expect(page.locator('[data-route="/mineresume"]')).toBeVisible();
}

test('the resume hub, the online resume and its two own edits, and the public switch', async ({ page }) => {
  await openHub(page);
  await expect(top(page).getByTestId('resume-value-1')).toHaveText('待完善 3 项');
  await expect(top(page).getByTestId('resume-value-5')).toHaveText('否');

  await top(page).getByTestId('resume-row-1').click();
  await expect(top(page).getByText('我的在线简历')).toBeVisible();
  // Counts direct children only; a section nested inside a card would not add to the eight.
  await expect(top(page).getByTestId('resume-cards').locator(':scope > section')).toHaveCount(8);
  await expect(top(page).getByTestId('resume-name')).toHaveText('王晓明');
  await expect(top(page).getByTestId('resume-card-project').getByTestId('resume-divider')).toHaveCount(2);

  // The strengths, through the text editor.
  await top(page).getByTestId('resume-card-forte-icon').click();
  await expect(top(page).getByText('丰富的个人优势介绍，更能赢得BOSS青睐')).toBeVisible();
  await top(page).locator('textarea').fill('善于沟通，三年对日项目经验。');
  // Punctuation counts as well: the twelve characters and two full-width marks make 14.
  await expect(top(page).getByTestId('resume-text-counter')).toHaveText('14/500');
  await top(page).getByTestId('resume-text-save').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(top(page).getByTestId('resume-card-forte')).toContainText('善于沟通，三年对日项目经验。');

  // The job-seeking state, through the dictionary picker.
  await top(page).getByTestId('resume-card-state-icon').click();
  await top(page).getByRole('button', { name: '离职-随时到岗' }).click();
  await expect(top(page).getByTestId('resume-card-state')).toContainText('离职-随时到岗');

  // The browser back stays; the arrow returns to the hub, which loads its summary again.
  await page.goBack().catch(() => {});
  await expect(page.locator('[data-route="/onlineresume"]')).toBeVisible();
  // Set up before the arrow is pressed, as the hub may ask for its state as soon as it is
  // uncovered.
  const reload = page.waitForRequest((r) => r.url().includes('/api/enterpriseapp/resume/v1/getResumeState'));
  await arrow(page);
  await reload;
  await expect(page.locator('[data-route="/mineresume"]')).toBeVisible();
  // The summary still reads three items after the reload: these two edits do not lower the number.
  await expect(top(page).getByTestId('resume-value-1')).toHaveText('待完善 3 项');

  // Visible to companies.
  await top(page).getByTestId('resume-row-5').click();
  await top(page).getByRole('button', { name: '是' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(top(page).getByTestId('resume-value-5')).toHaveText('是');
});

test('an empty strengths text is refused; the project link opens outside', async ({ page, context }) => {
  await openHub(page);
  await top(page).getByTestId('resume-row-1').click();
  await top(page).getByTestId('resume-card-forte-icon').click();
  await top(page).locator('textarea').fill('');
  // Confirms the field is really empty before the save is tried.
  await expect(top(page).getByTestId('resume-text-counter')).toHaveText('0/500');
  await top(page).getByTestId('resume-text-save').click();
  await expect(page.getByText('请先输入内容')).toBeVisible();
  // A refused save leaves the editor open, so the arrow is what closes it, and the card must still
  // hold the old text.
  await arrow(page);
  await expect(top(page).getByTestId('resume-card-forte')).toContainText('五年Java后端开发经验');

  // The outside page is answered here: nothing leaves the machine.
  await context.route('https://shop.example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: 'outside' }));
  // The new tab is awaited on the context, since it does not exist yet as a page. The wait comes
  // before the click that opens it.
  const opened = context.waitForEvent('page');
  await top(page).getByTestId('resume-project-link').click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://shop.example.com/');
  // The app's own tab stays on the resume.
  await expect(page.locator('[data-route="/onlineresume"]')).toBeVisible();
});
