/*
 * Exercises the live course page: the way to it through the catalogue or a link, replay playback
 * up to the trial limit, the attachments, and the effect of closing it on the study centre.
 * openLive and catalogueLiveRows are two separate ways in and both start the app themselves, so a
 * test uses one of them. playFirstReplay expects a live page to be showing already and leaves its
 * video loaded but not started by the test. The helpers wait for visible results before going on,
 * because lessons, rows and video metadata arrive asynchronously.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_SIGNED_IN, expectRoot, loadedCount, openApp, reachRoot } from './helpers';

/** A live course of the stand-in server: a live lesson, one not started, replays; a syllabus and a notice. */
const LIVE = '1001';

/**
 * Matches the live page only while it is not aria-hidden, so a count of zero means closed or
 * covered. A second visible live page would make strict locator calls fail.
 */
const livePage = (page: Page) => page.locator('[data-route="/b_living_detail"]:not([aria-hidden])');
const video = (page: Page) => livePage(page).locator('video');

/** Opens the live course from a link, as a guest. */
async function openLive(page: Page) {
  // Encoding keeps the inner link a single query value: its `?id=1001` travels as `%3Fid%3D1001`.
  await openApp(page, { query: 'link=' + encodeURIComponent(`velorin://course?id=${LIVE}`) });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await page.getByTestId('invite-dialog').getByRole('button', { name: '查看详情' }).click();
  await expect(livePage(page).getByTestId('course-introduce')).toBeVisible();
}

/** The first replay: a trial lesson with one video, the stream (which the demo build can seek). */
async function playFirstReplay(page: Page) {
  const live = livePage(page);
  await live.getByRole('tab', { name: '课程目录' }).click();
  const lessons = live.getByTestId('living-lesson');
  // Waits for the lesson list to load and pins its order: the live lesson stands first, so the
  // first replay has to be picked by its kind and not by position.
  await expect(lessons.first()).toHaveAttribute('data-kind', 'live');
  await live.locator('[data-testid="living-lesson"][data-kind="replay"]').first().click();
  const dialog = page.getByTestId('replay-dialog');
  // An array in toHaveText also fixes the number of matches, so this asserts that the dialog
  // offers exactly one video.
  await expect(dialog.getByRole('button')).toHaveText(['录播课 - 1']);
  await dialog.getByRole('button', { name: '录播课 - 1' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(video(page)).toHaveCount(1);
  // The duration is NaN until the metadata has loaded, and `|| 0` turns that into a number the
  // poll can compare. More than 200 s guarantees that a later seek to 179 s, and playback past 180
  // s, stay inside the video.
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.duration || 0), { timeout: 15000 })
    .toBeGreaterThan(200);
}

/** The catalogue tab as a guest: another category, a card, a level, then the live courses. */
async function catalogueLiveRows(page: Page) {
  await openApp(page);
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await expectRoot(page);
  await page.getByRole('tab', { name: '课程', exact: true }).click();
  const tab = page.getByTestId('classify-home');
  await expect(tab.getByTestId('course-cell').first()).toBeVisible();

  await tab.getByRole('tab', { name: '日语' }).click();
  const cards = tab.getByTestId('category-cards');
  await expect(cards.getByRole('button').first()).toContainText('日语入门');
  await cards.getByRole('button', { name: /JLPT备考/ }).click();
  await expect(cards.getByRole('button', { name: /JLPT备考/ })).toHaveAttribute('aria-pressed', 'true');
  const chips = tab.getByTestId('level-chips');
  await chips.getByRole('button', { name: '进阶' }).click();
  await expect(chips.getByRole('button', { name: '进阶' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => loadedCount(tab.getByTestId('category-rows'))).toBe(9);
  // Until the switch below is used the tab lists ordinary courses only; afterwards the living
  // cells replace them and the two kinds are not mixed.
  await expect(tab.getByTestId('living-cell')).toHaveCount(0);

  await tab.getByTestId('course-type-switch').click();
  await expect(tab.getByTestId('living-cell')).toHaveCount(3);
  await expect(tab.getByTestId('course-cell')).toHaveCount(0);
  await expect(tab.getByTestId('living-cell').first()).toContainText('（直播）');
  return tab.getByTestId('living-cell');
}

test('"课程" to a live course: live rows, a replay after "录播课 - 1", a guest stopped past 180 s, "附件"', async ({
  page,
}) => {
  const rows = await catalogueLiveRows(page);
  await expect(rows.first()).toContainText('敬语专项（直播）');
  // The course id is taken from the detail request, so the attachment address further down can be
  // checked without fixing which course the first row holds.
  const opened = page.waitForRequest((r) => r.url().includes('/api/livecourse/v1/get?'));
  await rows.first().click();
  const id = new URL((await opened).url()).searchParams.get('id');
  const live = livePage(page);
  await expect(live.getByTestId('course-introduce')).toContainText('敬语专项（直播）');

  await playFirstReplay(page);
  // Browsers allow muted playback without a user gesture. play() returns a promise that is
  // deliberately not awaited; the poll on currentTime shows whether playback really began.
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    void v.play();
  });
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15000 })
    .toBeGreaterThan(0);
  await expect(live.getByTestId('preview-overlay')).toHaveCount(0);
  // Seeks to one second before the three-minute limit, so the video crosses 180 s by playing and
  // the test need not sit through the whole trial.
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.currentTime = 179;
    void v.play();
  });
  const overlay = live.getByTestId('preview-overlay');
  await expect(overlay).toBeVisible({ timeout: 15000 });
  await expect(overlay.getByTestId('preview-message')).toHaveText(
    '您已免费试看3分钟，登录后可观看完整版视频内容，还有更多优惠活动等你参与',
  );
  await expect(overlay.getByRole('button', { name: '立即购买' })).toBeVisible();
  // The overlay alone would not prove the stop, since the video could run on beneath it. This is a
  // single read without retry, so the pause must already have happened when the overlay shows.
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await live.getByRole('tab', { name: '课程介绍' }).click();
  await expect(live.getByText('附件', { exact: true })).toBeVisible();
  const files = live.getByTestId('living-attachment');
  await expect(files).toHaveText(['课程大纲点击打开', '开课须知点击打开']);
  await files.nth(1).click();
  const link = page.locator('[data-route="/b_course_url"]').getByTestId('course-link');
  // The address is checked through the title attribute, so the file itself is never fetched. The
  // second attachment, 开课须知, maps to notice.pdf under the id captured above.
  await expect(link).toHaveAttribute('title', `https://files.example.com/courses/${id}/notice.pdf`);
  await page.goBack();
  await expect(live.getByTestId('course-introduce')).toBeVisible();
});

test('"附件" opens the link page with the syllabus', async ({ page }) => {
  await openLive(page);
  const live = livePage(page);
  await expect(live.getByText('附件', { exact: true })).toBeVisible();
  const rows = live.getByTestId('living-attachment');
  await expect(rows).toHaveCount(2);
  await rows.first().click();
  const link = page.locator('[data-route="/b_course_url"]').getByTestId('course-link');
  await expect(link).toBeVisible();
  await expect(link).toHaveAttribute('title', `https://files.example.com/courses/${LIVE}/syllabus.pdf`);
  await page.goBack();
  await expect(live.getByTestId('course-introduce')).toBeVisible();
});

test('closing a live course does not reload the study centre', async ({ page }) => {
  const reloads: string[] = [];
  // Registered before the app loads so that no request escapes the count; `&&` serves as a
  // condition, pushing only matching URLs.
  page.on('request', (r) => r.url().includes('/api/usercourse/v1/listForUser') && reloads.push(r.url()));
  await reachRoot(page, { stored: DEMO_SIGNED_IN });
  // the study centre is built (and listens) once its tab was shown
  await page.getByRole('tab', { name: '学习中心' }).click();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('live-card').first().click();
  await expect(livePage(page).getByTestId('course-introduce')).toBeVisible();
  // wait for the lessons: the page is fully loaded before it closes
  await livePage(page).getByRole('tab', { name: '课程目录' }).click();
  await expect(livePage(page).getByTestId('living-lesson').first()).toBeVisible();
  // The baseline is taken once the page has loaded, so list requests made on the way here are
  // allowed; only an increase after closing fails the test.
  const before = reloads.length;
  await livePage(page).locator('.adm-nav-bar-back').click();
  await expect(livePage(page)).toHaveCount(0);
  // The absence of a request cannot be awaited, so a possible reload gets 800 ms to show up before
  // the counts are compared.
  await page.waitForTimeout(800);
  expect(reloads.length).toBe(before);
});
