/*
 * Checks the ways to find things from the home tab: search, teachers and organisations, each
 * followed from its entry point to a detail or result page and, in two of the tests, back again.
 * Pages are found by their route, so a count of 0 for a route shows that the page has left the
 * stack. Values that depend on the demo data, such as a name or a follow count, are read from the
 * screen first and compared later. The last test sets a slow further page against a pull-down, and
 * there the order of waits and scrolls is what makes the overlap happen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, openApp, pullDown } from './helpers';

/** The demo account, signed in from the start (the stand-in server's fixed token). */
const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', userImg: '', vip: false, userRoleId: 1 }),
};

/** The page on top of the stack, by its route. */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Takes no query, so the slow-page test repeats these steps itself with its own `openApp` call.
 */
async function start(page: Page, stored?: Record<string, string>) {
  await openApp(page, { stored });
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
}

test('a hot word finds results in the three lists, and the search history keeps it', async ({ page }) => {
  await start(page);
  await page.getByTestId('main-search').click();
  const search = route(page, '/a_search');
  await expect(search.getByTestId('search-action')).toHaveText('取消');
  const hot = search.getByTestId('search-hot');
  await expect(hot.getByRole('button')).toHaveCount(7);
  // The history has to be absent at first. Only then does the entry found at the end prove that
  // this search was the one recorded.
  await expect(search.getByTestId('search-history')).toHaveCount(0);
  await hot.getByRole('button', { name: 'JLPT', exact: true }).click();

  const results = route(page, '/a_search_result');
  // `[1-9]\d*` asks for a count without a leading zero, so 12 matches and 0 doesn't. A search that
  // found nothing fails here.
  await expect(results.getByTestId('search-result-title')).toHaveText(/^"JLPT" [1-9]\d* 个相关内容$/);
  // Each entry holds the tab's label, the test id of its list and the test id of a row in that
  // list.
  const tabs = [
    ['录播课程', 'search-course', 'course-cell'],
    ['直播课程', 'search-living', 'living-cell'],
    ['题库', 'search-question', 'question-cell'],
  ] as const;
  for (const [label, list, row] of tabs) {
    // The backslashes are doubled because the pattern is built from a string: `\\(` reaches the
    // expression as `\(`, a literal bracket. `录播课程(12)` matches and `录播课程(0)` doesn't.
    const tab = results.getByRole('tab', { name: new RegExp(`^${label}\\([1-9]\\d*\\)$`) });
    await tab.click();
    await expect(results.getByTestId(list)).toBeVisible();
    await expect(results.getByTestId(list).getByTestId(row).first()).toBeVisible();
    await expect(results.getByTestId(list).getByTestId(row).first()).toContainText('JLPT');
  }

  await results.locator('.adm-nav-bar-back').click();
  await expect(results).toHaveCount(0);
  await expect(search.getByTestId('search-history').getByRole('button', { name: 'JLPT' })).toBeVisible();
});

test('a teacher opened from the home tab is followed, and the follow count of "我的" grows', async ({ page }) => {
  await start(page, SIGNED_IN);
  await page.getByRole('tab', { name: '我的' }).click();
  const count = page.getByTestId('mine-care-count');
  // Waits for digits before the text is read. An empty text would become 0 through `Number`, and
  // the comparison at the end would start from a wrong figure.
  await expect(count).toHaveText(/^\d+$/);
  const before = Number(await count.textContent());

  await page.getByRole('tab', { name: '首页' }).click();
  const card = page.getByTestId('main-teacher').getByTestId('teacher-card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = route(page, '/a_teacher_detail');
  await expect(detail.getByTestId('teacher-head')).toContainText('高级讲师');
  const care = detail.getByTestId('care-button');
  // The teacher must not be followed yet, or the click would take the follow away and the count
  // would fall.
  await expect(care).toHaveText('+ 关注');
  await care.click();
  await expect(care).toHaveText('取消关注');

  await detail.getByRole('tab', { name: '个人介绍' }).click();
  await expect(detail.getByTestId('teacher-introduction')).toContainText('基本信息');

  await detail.locator('.adm-nav-bar-back').click();
  await expect(detail).toHaveCount(0);
  await page.getByRole('tab', { name: '我的' }).click();
  // `count` is looked up afresh after the tab switch, and the check retries until the figure has
  // moved, for example from 3 to 4.
  await expect(count).toHaveText(String(before + 1));
});

test('an organisation from the home grid: its tabs switch and one of its courses opens', async ({ page }) => {
  await start(page);
  await page.getByTestId('top-buttons').getByRole('button', { name: '合作机构' }).click();
  const list = route(page, '/a_organization');
  await expect(list.getByRole('tab', { name: '语言学校' })).toBeVisible();
  const first = list.getByTestId('org-cell').first();
  await expect(first).toBeVisible();
  // The name is read before the click, while the list is still on top, so that the detail page can
  // be held to the same organisation whichever comes first.
  const name = (await first.locator('span').first().textContent()) ?? '';
  await first.click();

  const detail = route(page, '/a_organization_detail');
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  await detail.getByRole('tab', { name: '机构简介' }).click();
  await expect(detail.getByTestId('group-introduce')).toContainText('招生联络：');
  await detail.getByRole('tab', { name: '题库' }).click();
  await expect(detail.getByTestId('question-cell').first()).toBeVisible();
  await detail.getByRole('tab', { name: '录播课程' }).click();
  // The tab bar stays pinned under the app bar once the header has scrolled away.
  const bar = await detail.locator('.adm-nav-bar').boundingBox();
  // The tabs' top edge should then equal the app bar's top plus its height: a bar at 0 that is 45
  // high puts them at 45. Precision 0 allows a difference of less than half a pixel.
  await detail.getByTestId('group-scroll').evaluate((e) => e.scrollTo(0, 600));
  await expect
    .poll(async () => (await detail.getByTestId('group-tabs').boundingBox())?.y)
    .toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0), 0);
  await expect(detail.getByTestId('group-tabs').getByRole('tab', { name: '录播课程' })).toBeVisible();
  const course = detail.getByTestId('course-cell').first();
  await expect(course).toBeVisible();
  await course.click();
  // Whichever course comes first will do, so the title only has to hold something other than
  // blanks.
  await expect(route(page, '/b_course_detail').getByTestId('course-title')).toHaveText(/\S/);
});

test('a pull-down while a further page is out on the search results repeats no row', async ({ page }) => {
  // Every page after the first comes 2 s late from the stand-in server.
  await openApp(page, { query: 'slowpages=2000' });
  await page.getByTestId('ad-skip').click();
  await expectRoot(page);
  await page.getByTestId('main-search').click();
  const search = route(page, '/a_search');
  await search.getByTestId('search-field').fill('期');
  await search.getByTestId('search-action').click();

  const results = route(page, '/a_search_result');
  const list = results.getByTestId('search-course');
  const rows = list.getByTestId('course-cell');
  await expect(rows).toHaveCount(20);
  const later = () =>
    page.waitForRequest((r) => r.url().includes('listForTypeQuery') && r.postData()?.includes('current=2') === true);

  // A pull-up asks for page 2; while it is out, a pull-down starts again at page 1.
  const second = later();
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The request for page 2 must be out before the list goes back to the top, or the two loads
  // would not overlap and the test would prove nothing.
  await second;
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  // Set up before the gesture, because page 1 is not delayed and its answer could arrive before a
  // later wait began.
  const first = page.waitForResponse(
    (r) => r.url().includes('listForTypeQuery') && r.request().postData()?.includes('current=1') === true,
  );
  await pullDown(page, rows.first());
  await first;
  // The late page 2 belongs to the list before the pull-down: it is dropped.
  await page.waitForTimeout(2600);
  await expect(rows).toHaveCount(20);

  // A new wait is needed, since `second` was already settled by the earlier request for page 2.
  const again = later();
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await again;
  // The longer timeout leaves room for the 2 s by which this page is late as well.
  await expect(rows).toHaveCount(40, { timeout: 5000 });
  const titles = await rows.evaluateAll((l) => l.map((e) => e.textContent));
  // A set drops equal texts, so 40 rows with one repeated would give 39. This relies on the rows
  // of different courses having different text.
  expect(new Set(titles).size).toBe(40);
  await expect(results.getByRole('tab', { name: '录播课程(40)' })).toBeVisible();
});
