/*
 * Checks course playback and what surrounds it: resuming, study logs, the guest limit, chapter
 * materials, the HLS stream and reviews. Each test enters a course through a link and its
 * invitation dialog, and the signed-in ones must answer the resume question before they go on.
 * Playback is read from and set on the video element itself instead of through the player's
 * controls, mostly by polling, since loading and seeking take time.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp } from './helpers';

const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', validMobile: '13800138000', vip: false }),
};

/**
 * Matches the course page while it is uncovered. Once another page lies on top, this and the video
 * locator built on it find nothing.
 */
const coursePage = (page: Page) => page.locator('[data-route="/b_course_detail"]:not([aria-hidden])');
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

async function openCourse(page: Page, id: string, stored?: Record<string, string>) {
  await openApp(page, { stored, query: 'link=' + encodeURIComponent(`velorin://course?id=${id}`) });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await page.getByTestId('invite-dialog').getByRole('button', { name: '查看详情' }).click();
  await expect(coursePage(page).getByTestId('course-detail')).toBeVisible();
}

function logs(page: Page): Request[] {
  // The list goes on filling after it is returned, so callers start it before the course opens and
  // later read its length and entries.
  const list: Request[] = [];
  page.on('request', (r) => r.url().includes('/api/userstudylog/v1/logVideo') && list.push(r));
  return list;
}

/** Answers the resume question. */
async function resume(page: Page, answer: '确认' | '取消') {
  const ask = page.getByTestId('resume-question');
  await expect(ask).toBeVisible();
  await ask.getByText(answer, { exact: true }).click();
  // Waits until the question has gone, so that the next tap lands on the course and not on the
  // dialog.
  await expect(ask).toHaveCount(0);
}

const video = (page: Page) => coursePage(page).locator('video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

test('a buyer resumes at the saved position, switches sections under the old record, and the back sends the last log', async ({
  page,
}) => {
  const sent = logs(page);
  await openCourse(page, '1008', SIGNED_IN);
  const course = coursePage(page);
  await resume(page, '确认');
  await expect(video(page)).toHaveCount(1);
  // Playback may have moved on before the position is read, so the check is a lower bound;
  // starting from 0 would not get there within the timeout.
  await expect.poll(() => currentTime(page), { timeout: 15000 }).toBeGreaterThanOrEqual(65);
  // the periodic log at 120 s creates the record
  await video(page).evaluate((v: HTMLVideoElement) => (v.currentTime = 119));
  await expect.poll(() => sent.length, { timeout: 15000 }).toBeGreaterThanOrEqual(1);
  const first = await sent[0].response();
  // The id is taken from the server's answer to the first log. The log sent on switching sections
  // must carry the same one, which shows that the record is continued and no second one begun.
  const id = ((await first!.json()) as { data: { result: { id: string } } }).data.result.id;
  await course.getByRole('tab', { name: '课程目录' }).click();
  await course.getByTestId('course-section').nth(1).click();
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(2);
  expect(new URLSearchParams(sent[1].postData() ?? '').get('id')).toBe(id);
  // The order of these two checks matters. The old section stood near 119, which is already above
  // 1, so the drop below 30 has to be seen first; passing 1 then shows that the new section really
  // plays.
  await expect.poll(() => currentTime(page), { timeout: 15000 }).toBeLessThan(30);
  await expect.poll(() => currentTime(page), { timeout: 15000 }).toBeGreaterThan(1);
  // Counted just before leaving, so that the check after going back demands exactly one more log.
  const before = sent.length;
  await page.goBack();
  await expect(coursePage(page)).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(before + 1);
  expect(new URLSearchParams(sent.at(-1)!.postData() ?? '').get('catalogId')).toBe('10080102');
});

test('a guest is stopped past 180 s with the overlay', async ({ page }) => {
  await openCourse(page, '1002');
  const course = coursePage(page);
  await course.getByRole('tab', { name: '课程目录' }).click();
  await course.getByTestId('course-section').first().click();
  await expect(video(page)).toHaveCount(1);
  // The duration is NaN until the metadata has loaded, and the fallback turns that into 0 so that
  // it can be compared. It must exceed 200 for the 180 s limit to fall inside the video.
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.duration || 0), { timeout: 15000 })
    .toBeGreaterThan(200);
  // Starts two seconds short of the limit, so the test crosses it by playing and need not sit
  // through three minutes. Muting lets the browser start playback from a script.
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    v.currentTime = 178;
    void v.play();
  });
  await expect(course.getByTestId('preview-overlay')).toBeVisible({ timeout: 15000 });
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});

test('homework opens the link page, which copies the link exactly; the chapter quiz opens with the video paused', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs a permission that is granted here in advance.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCourse(page, '1008', SIGNED_IN);
  const course = coursePage(page);
  await resume(page, '确认');
  await expect.poll(() => currentTime(page), { timeout: 15000 }).toBeGreaterThan(65);
  await course.getByRole('tab', { name: '课程目录' }).click();
  await course.getByText('章节分享').nth(1).click();
  await course.getByTestId('materials-sheet').getByText('作业下载').click();
  const link = top(page).getByTestId('course-link');
  await expect(link).toBeVisible();
  const full = (await link.getAttribute('title')) ?? '';
  const box = await link.evaluate((e) => ({ scroll: e.scrollWidth, client: e.clientWidth }));
  // The title holds the whole link while the text is wider than its box and so cut off on screen.
  // This makes sure that the case is a real one before the copy is compared with the full link.
  expect(box.scroll).toBeGreaterThan(box.client);
  await top(page).getByText('一键复制').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(full);
  await page.goBack();
  await expect(course.getByTestId('materials-sheet')).toBeVisible();
  // Coming back from the link page does not start the video again.
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // a tap above the panel closes the sheet (once the toast, which takes taps, has gone)
  await expect(page.getByText('复制成功')).toHaveCount(0);
  await page.touchscreen.tap(195, 120);
  await expect(course.getByTestId('materials-sheet')).toHaveCount(0);
  await course.getByText('章节分享').first().click();
  await course.getByTestId('materials-sheet').getByText('随堂测验').click();
  await expect(page.locator('[data-route="/b_course_question"]')).toBeVisible();
  // the course page is covered now, so look for its video among the hidden pages
  const covered = page.locator('[data-route="/b_course_detail"] video');
  expect(await covered.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});

test('the stream section seeks and plays on from there', async ({ page }) => {
  await openCourse(page, '1008', SIGNED_IN);
  const course = coursePage(page);
  await resume(page, '取消');
  await course.getByRole('tab', { name: '课程目录' }).click();
  // the second section of a chapter is the HLS stream
  await course.getByTestId('course-section').nth(1).click();
  // The seek to 200 has to land inside the stream, so its length is awaited first; until the
  // metadata is in, it reads as 0.
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.duration || 0), { timeout: 15000 })
    .toBeGreaterThan(200);
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    v.currentTime = 200;
    void v.play();
  });
  // Passing 201 shows that the stream advances after the seek and did not merely accept the new
  // position. The upper bound of 230 rules out a jump further ahead.
  await expect.poll(() => currentTime(page), { timeout: 15000 }).toBeGreaterThan(201);
  expect(await currentTime(page)).toBeLessThan(230);
});

test('a review of 4 characters is refused, one of 5 is listed first and the count grows', async ({ page }) => {
  await openCourse(page, '1008', SIGNED_IN);
  const course = coursePage(page);
  await resume(page, '取消');
  await course.getByRole('tab', { name: '学生评价' }).click();
  const count = course.getByTestId('appraise-count');
  // parseInt reads the leading digits and ignores the words after them, so 12人参与 gives 12.
  const before = Number.parseInt((await count.textContent()) ?? '0', 10);
  await course.getByText('我要评价').click();
  const review = top(page);
  // Four characters and then five test both sides of the lower limit of 5. The refused form stays
  // open, and the second text replaces the first in the same field.
  await review.getByTestId('appraise-text').locator('textarea').fill('四个字啊');
  await review.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入5~120字的内容')).toBeVisible();
  await review.getByTestId('appraise-text').locator('textarea').fill('五个字的评');
  await review.getByRole('button', { name: '提交' }).click();
  await expect(coursePage(page).getByText('五个字的评').first()).toBeVisible();
  // Exactly one more than before: the refused attempt must not have been counted.
  await expect(count).toHaveText(`${before + 1}人参与`);
});
