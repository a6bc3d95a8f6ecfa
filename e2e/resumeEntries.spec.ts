/*
 * Adds, changes and removes the entries of an online resume: education, work, projects and job
 * expectations. openResume brings each test to the resume's cards, and a card's icon or one of its
 * rows opens the entry form. Fields are filled through a text editor, a picker or a day picker,
 * each of which hands its value back to the form row. After a save or a delete the tests wait for
 * the resume to return and read the result from its card.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMineSignedIn } from './helpers';

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * Finds a page by its name even when another one covers it, which lets a test check that a page
 * has left the stack.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openResume(page: Page) {
  await openMineSignedIn(page);
  await page.locator('[data-tab="4"]').getByText('我的简历').click();
  await top(page).getByTestId('resume-row-1').click();
  // The cards are waited for because the tests go straight on to press their icons and rows.
  await expect(top(page).getByTestId('resume-cards')).toBeVisible();
}

/** A text field through the resume text editor. */
async function typeIn(page: Page, row: string, text: string) {
  await top(page).getByTestId(row).click();
  // Makes sure the editor is in front before the textarea is filled.
  await expect(route(page, '/resumeedittext')).toBeVisible();
  await top(page).locator('textarea').fill(text);
  await top(page).getByTestId('resume-text-save').click();
  // The row belongs to the form beneath, so it is found on the top page only once the save has
  // closed the editor. This line therefore also waits for the return.
  await expect(top(page).getByTestId(row)).toContainText(text);
}

test('an education is added through the text editor, the picker and the day picker', async ({ page }) => {
  await openResume(page);
  await top(page).getByTestId('resume-card-edu-icon').click();
  await expect(top(page).getByText('添加教育经历')).toBeVisible();

  // Nothing filled in yet: the save is refused.
  await top(page).getByTestId('entry-save').click();
  await expect(page.getByText('请填写完整信息')).toBeVisible();

  await typeIn(page, 'entry-row-schoolName', '东京工业大学');
  await typeIn(page, 'entry-row-speciality', '情报工学');
  await top(page).getByTestId('entry-row-education').click();
  await top(page).getByRole('button', { name: '硕士' }).click();
  await expect(top(page).getByTestId('entry-row-education')).toContainText('硕士');

  await top(page).getByTestId('entry-start').click();
  // The day picker is confirmed as it opens, so the start date is the day it offers by default:
  // today.
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Taken from the browser's clock, so the time zone agrees with the one the app sees. getMonth
  // counts from 0: a 2 becomes 3, padded to "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
      month: `${d.getFullYear()}.${two(d.getMonth() + 1)}`,
    };
  });
  // The form shows the full day, and the end reads "until now" although no end was chosen. On the
  // resume card below, the same start is cut to year and month.
  await expect(top(page).getByTestId('entry-row-dates')).toContainText(`${today.day}—至今`);

  await top(page).getByTestId('entry-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(route(page, '/onlineresume')).toBeVisible();
  // Indexes start at 0, so the new education is the second one listed.
  const added = top(page).getByTestId('resume-card-edu').getByTestId('resume-edu-1');
  await expect(added).toContainText('东京工业大学');
  await expect(added).toContainText(`${today.month} - 至今`);
  await expect(added).toContainText('情报工学 | 硕士');
});

test('a work entry is changed, a project removed', async ({ page }) => {
  await openResume(page);
  await top(page).getByTestId('resume-work-0').click();
  await expect(top(page).getByText('编辑工作经历')).toBeVisible();
  await expect(top(page).getByTestId('entry-row-jobName')).toContainText('Java开发工程师');
  await typeIn(page, 'entry-row-jobName', '技术负责人');
  await top(page).getByTestId('entry-save').click();
  // The form must have left the stack before the card is read.
  await expect(route(page, '/addwork')).toHaveCount(0);
  await expect(top(page).getByTestId('resume-work-0')).toContainText('技术负责人 | 系统开发部');

  // The locator is evaluated at each use, so after the deletion it reads the card as it is then.
  const projects = top(page).getByTestId('resume-card-project');
  // Seeing the project first makes its absence after the deletion meaningful.
  await expect(projects).toContainText('物流追踪系统');
  await top(page).getByTestId('resume-project-1').click();
  await expect(top(page).getByText('编辑项目经历')).toBeVisible();
  await top(page).getByTestId('entry-delete').click();
  const dialog = page.getByRole('dialog', { name: '确认信息' });
  await expect(dialog).toContainText('确认删除该项目经历吗?');
  // Deleting takes two steps; nothing is removed until this dialog is confirmed.
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/addproject')).toHaveCount(0);
  await expect(projects).not.toContainText('物流追踪系统');
  // The other project is still there, so one entry was removed and not the whole list.
  await expect(projects).toContainText('电商平台重构');
});

test('a job expectation is removed, which brings the add icon back, and one is added again', async ({ page }) => {
  await openResume(page);
  const wants = top(page).getByTestId('resume-card-want');
  // The prefix matches the entries alone: the card and its icon have ids that begin with
  // resume-card-want.
  await expect(wants.locator('[data-testid^="resume-want-"]')).toHaveCount(3);
  // With three expectations the card offers no add icon, so one has to go before another can be
  // added.
  await expect(top(page).getByTestId('resume-card-want-icon')).toHaveCount(0);

  // Index 2 is the last of the three.
  await top(page).getByTestId('resume-want-2').click();
  await expect(top(page).getByText('编辑求职期望')).toBeVisible();
  await expect(top(page).getByTestId('entry-row-salaryType')).toContainText('JPY');
  await top(page).getByTestId('entry-delete').click();
  await page.getByRole('dialog', { name: '确认信息' }).getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/addwantjob')).toHaveCount(0);
  await expect(wants.locator('[data-testid^="resume-want-"]')).toHaveCount(2);

  await top(page).getByTestId('resume-card-want-icon').click();
  await expect(top(page).getByText('添加求职期望')).toBeVisible();
  // Opens a row, presses the option with that label and checks that the row took it over. Waiting
  // for the row also means the picker has closed before the next one is opened.
  const choose = async (row: string, label: string) => {
    await top(page).getByTestId(row).click();
    await top(page).getByRole('button', { name: label }).click();
    await expect(top(page).getByTestId(row)).toContainText(label);
  };
  await choose('entry-row-jobCode', '测试工程师');
  await choose('entry-row-salaryType', '30-40万');
  // The place list is the Japanese one whatever the language.
  await choose('entry-row-workCity', '大阪');
  await choose('entry-row-industryType', '金融');
  // Saved once all four rows have a value.
  await top(page).getByTestId('entry-save').click();
  await expect(route(page, '/addwantjob')).toHaveCount(0);
  await expect(wants.locator('[data-testid^="resume-want-"]')).toHaveCount(3);
  await expect(wants).toContainText('测试工程师');
  // Back at three entries, the add icon disappears again.
  await expect(top(page).getByTestId('resume-card-want-icon')).toHaveCount(0);
});
