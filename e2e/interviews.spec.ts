/*
 * Drives two interview flows of the personal centre in a real browser: saving availability as a
 * date range plus a weekly grid, and accepting then cancelling an invitation. Both tests sign in
 * through openMine, act on the uppermost page through `top`, and use `route` to check that a named
 * page is there or has gone. Where a request body matters, the wait for it is registered before
 * the click that sends it. Later steps read what earlier ones stored, so the order within a test
 * is fixed.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMineSignedIn } from './helpers';

/**
 * Picks the last route element that carries no aria-hidden attribute. A locator is resolved again
 * at each use, so the same expression, or a constant built from it, follows the page stack as
 * pages open and close.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openMine(page: Page) {
  await openMineSignedIn(page);
}

test('a first date range leads straight to the weekly grid; the hub then shows both set', async ({ page }) => {
  await openMine(page);
  await page.locator('[data-tab="4"]').getByText('我的简历').click();
  await expect(route(page, '/mineresume')).toBeVisible();
  // Row 3 leads to the weekly grid and is absent until dates are saved; row 4, the date range, is
  // the only way in at this point.
  await expect(top(page).getByTestId('resume-row-3')).toHaveCount(0);
  await expect(top(page).getByTestId('resume-value-4')).toHaveText('未设置');

  await top(page).getByTestId('resume-row-4').click();
  await expect(top(page).getByText('可面试时间生效日期')).toBeVisible();
  await expect(top(page).getByTestId('day-hint')).toContainText('必填');
  await top(page).getByTestId('day-start').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The date is worked out inside the browser so that it uses the page's clock and time zone, not
  // those of the test runner. getMonth counts from zero, hence the + 1: January gives 0 and
  // becomes "01".
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  await expect(top(page).getByTestId('day-dates')).toHaveText(`${today}—结束日期`);
  const range = page.waitForRequest((r) => r.url().includes('/api/enterpriseapp/resume/v1/updateCanSubDate'));
  await top(page).getByTestId('day-save').click();
  // An end date left open is sent as an empty string, while the page shows the placeholder 结束日期
  // for it.
  expect((await range).postDataJSON()).toEqual({ subStartTime: today, subEndTime: '' });

  // The grid has taken the date page's place.
  await expect(top(page).getByText('可预约时间段')).toBeVisible();
  await expect(route(page, '/resumesetday')).toHaveCount(0);
  await top(page).getByTestId('time-day-1').click();
  await top(page).getByTestId('time-slot-1').click();
  await expect(top(page).getByTestId('time-slot-1')).toHaveText('06:30可预约面试');
  const week = page.waitForRequest((r) => r.url().includes('/api/enterpriseapp/resume/v1/updateUserWeekFree'));
  await top(page).getByTestId('time-save').click();
  const sent = (await week).postDataJSON() as { weekTimeList: Array<Record<string, unknown>> };
  // The body lists 245 entries, not just the picked one; the free one is found by its flag. Day 1
  // with the slot labelled 06:30 is sent as weekIndex 1, hour "06" and span 2.
  expect(sent.weekTimeList).toHaveLength(245);
  expect(sent.weekTimeList.filter((e) => e.isFree === 1)).toEqual([{ hour: '06', isFree: 1, span: 2, weekIndex: 1 }]);
  await expect(page.getByText('修改成功')).toBeVisible();

  await expect(route(page, '/resumesettime')).toHaveCount(0);
  await expect(top(page).getByTestId('resume-value-3')).toHaveText('已设置');
  await expect(top(page).getByTestId('resume-value-4')).toHaveText('已设置');

  // Opened again, the grid reads the stored week back.
  await top(page).getByTestId('resume-row-3').click();
  await top(page).getByTestId('time-day-1').click();
  await expect(top(page).getByTestId('time-slot-1')).toHaveText('06:30可预约面试');
});

test('a pending invitation is accepted, then cancelled with a reason', async ({ page }) => {
  await openMine(page);
  await page.locator('[data-tab="4"]').getByText('面试邀约').click();
  await expect(route(page, '/e_mine_point_meeting')).toBeVisible();
  await expect(top(page).getByTestId('meeting-cell')).toHaveCount(25);

  const tabs = top(page).getByTestId('meeting-tabs');
  await tabs.getByText('待处理').click();
  const first = top(page).getByTestId('meeting-cell').first();
  await expect(first.getByTestId('meeting-state')).toHaveText('待处理');
  // The time text is read once and kept as the invitation's identity. `first` is a live locator
  // and would point at another cell once this one leaves the pending list.
  const when = (await first.getByTestId('meeting-time').textContent()) ?? '';
  await first.click();

  await expect(top(page).getByText('面试邀约详情')).toBeVisible();
  await expect(top(page).getByTestId('meeting-pairs')).toContainText(when.replace('面试时间', ''));
  await top(page).getByTestId('meeting-accept').click();
  // One locator serves both the accept and the cancel dialog, because both are named 提示.
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('确认接受该面试邀约?');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('面试邀约已接受，请按时参加面试')).toBeVisible();
  await expect(route(page, '/e_mine_meeting_detail')).toHaveCount(0);
  await expect(top(page).getByTestId('meeting-time').filter({ hasText: when })).toHaveCount(0);

  await tabs.getByText('已接受').click();
  const accepted = top(page).getByTestId('meeting-cell').filter({ hasText: when });
  await expect(accepted).toHaveCount(1);
  await expect(accepted.getByTestId('meeting-state')).toHaveText('已接受');
  await accepted.click();

  await top(page).getByTestId('meeting-cancel').click();
  await expect(dialog).toContainText(`确认取消${when.replace('面试时间', '')}面试?`);
  await dialog.locator('textarea').fill('行程冲突');
  const cancel = page.waitForRequest((r) => r.url().includes('/api/interview/v1/cancelInterview'));
  await dialog.getByRole('button', { name: '确定' }).click();
  // This request is form-encoded, not JSON, and URLSearchParams also undoes the percent-encoding
  // of the Chinese text.
  const body = new URLSearchParams((await cancel).postData() ?? '');
  expect(body.get('reason')).toBe('行程冲突');
  await expect(page.getByText('面试邀约取消成功')).toBeVisible();
  await expect(top(page).getByTestId('meeting-cell').filter({ hasText: when })).toHaveCount(0);
});
