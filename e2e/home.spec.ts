/*
 * Browser tests of the home tab and of what opens from it: the course list, the daily pop-up with
 * its benefit page, and the in-app web page. They begin with `startHome`, which sets up network
 * answers and a session flag before the first navigation and then waits for the tab bar. The list
 * tests read the total from `aria-setsize` on a drawn row, since counting elements would only give
 * the rows near the view. Where a test claims that nothing happens, it first waits for a sign that
 * the app has got that far, or pauses.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

/** Straight to the root page: the stand-in server sends the launch banner without a picture. */
async function startHome(page: Page, query?: string) {
  // The handlers and the init script must be in place before `openApp` navigates, or the first
  // load would run without them. The init script also runs again on a reload.
  await page.route('**/fake-pictures/launch-banner.svg', (r) => r.abort());
  await page.addInitScript(() => sessionStorage.setItem('fake-no-launch-picture', '1'));
  // Activity pages live on the site; answer them here so nothing leaves the machine.
  await page.route('https://www.example.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<html><body><h1>activity</h1></body></html>' }),
  );
  // This uses `openApp` and not `reachRoot`, so no advertisement is skipped here; the tab bar has
  // to appear without a click.
  await openApp(page, { query });
  await expectRoot(page);
}

const rows = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

test('the home tab shows the grid, the banners and every section from the server', async ({ page }) => {
  await startHome(page);
  // The polling runs inside the page, so the round trips of the test runner don't add to the
  // figure. `performance.now()` counts from the start of this page's navigation. The loop has no
  // limit of its own: if three question rows never arrive, the test's timeout ends it. The time is
  // logged and not asserted.
  const paintedAt = await page.evaluate(async () => {
    const ready = () => document.querySelectorAll('[data-testid="question-row"]').length === 3;
    while (!ready()) await new Promise((r) => setTimeout(r, 10));
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    return performance.now();
  });
  console.log(`[perf] start → home sections painted: ${Math.round(paintedAt)} ms`);

  const grid = page.getByTestId('top-buttons');
  for (const t of ['新课推荐', '限时折扣', 'VIP课程', '合作机构', '优惠政策', '企业服务', '会员特权', '我是新人']) {
    await expect(grid.getByText(t, { exact: true })).toBeVisible();
  }
  await expect(grid.getByText('送超级VIP')).toBeVisible();
  await expect(rows(page, 'banner-tile')).toHaveCount(3);
  await expect(rows(page, 'live-card')).toHaveCount(5);
  await expect(rows(page, 'teacher-card')).toHaveCount(5);
  await expect(page.getByTestId('main-it').getByTestId('course-cell')).toHaveCount(3);
  await expect(page.getByTestId('main-japan').getByTestId('course-cell')).toHaveCount(3);
  await expect(rows(page, 'question-row')).toHaveCount(3);
  await expect(page.getByText('搜索任何内容')).toBeVisible();
  // The pictures come from the stand-in server.
  await expect(rows(page, 'banner-tile').first().locator('img')).toHaveAttribute('data-picture', 'shown');
});

test('"more" of the question sets selects the "题库" tab', async ({ page }) => {
  await startHome(page);
  await page.getByTestId('more-5').scrollIntoViewIfNeeded();
  await page.getByTestId('more-5').click();
  await expect(page.getByRole('tab', { name: '题库' })).toHaveAttribute('aria-selected', 'true');
});

test('a course list pages to its end, one page per pull-up', async ({ page }) => {
  await startHome(page);
  await page.getByTestId('more-3').scrollIntoViewIfNeeded();
  await page.getByTestId('more-3').click();
  const list = page.locator('[data-route="/a_home_course_list"]');
  await expect(list.getByText('IT课程', { exact: true }).first()).toBeVisible();
  const items = list.locator('[data-testid="course-cell"], [data-testid="living-cell"]');
  // Only the rows near the view are drawn; each says how many the list holds.
  const loaded = async () => Number(await list.locator('[aria-setsize]').first().getAttribute('aria-setsize'));
  // The list loads 20 rows a page, so a total of 20 means that the first page is in. Polling is
  // needed because the total is read once per call.
  await expect.poll(loaded).toBe(20);
  await expect(items.first()).toBeVisible();
  const scroller = list.getByTestId('course-list-scroll');
  const footer = list.getByTestId('list-footer');
  // Zero also means "not measured yet", so the node count is taken once, at the first moment the
  // list holds 60 rows.
  let nodesAtThree = 0;
  // Ten pulls are a cap for a list that never ends; in that case the footer check after the loop
  // fails.
  for (let pull = 0; pull < 10 && !(await footer.textContent())?.includes('暂无更多数据'); pull++) {
    // Read before scrolling, so growth can be told. The poll below also accepts the end text,
    // because a last pull may bring no new rows and waiting for growth alone would time out.
    const before = await loaded();
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect
      .poll(async () => (await loaded()) > before || (await footer.textContent())?.includes('暂无更多数据'))
      .toBe(true);
    if ((await loaded()) === 60 && !nodesAtThree) {
      nodesAtThree = await page.evaluate(() => document.getElementsByTagName('*').length);
    }
  }
  await expect(footer).toHaveText('暂无更多数据');
  const total = await loaded();
  expect(total).toBeGreaterThan(60);
  // The total must not be a multiple of 20, so the last page is a short one: 73 would pass with 13
  // rows on it, 80 would fail.
  expect(total % 20).not.toBe(0);
  console.log(`[perf] DOM nodes after three pages of a course list: ${nodesAtThree}`);
  expect(nodesAtThree).toBeGreaterThan(0);
  // The last row is drawn at the end, the first again at the top.
  await expect(list.locator(`[aria-posinset="${total}"]`)).toBeVisible();
  // More than 60 rows are held but fewer than 40 cells may be in the document, which shows that
  // rows far from the view are taken out.
  expect(await items.count()).toBeLessThan(40);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(list.locator('[aria-posinset="1"]')).toBeVisible();
  // At the end of the list nothing more is asked for by itself.
  const asked: string[] = [];
  // Listening starts only here, so the requests of the pulls above are not counted. The pause that
  // follows gives a late request time to show up.
  page.on('request', (r) => r.url().includes('listForTypeQuery') && asked.push(r.url()));
  await page.waitForTimeout(800);
  expect(asked).toEqual([]);
  expect(await loaded()).toBe(total);
});

test('a long list keeps its place under a page opened from it', async ({ page }) => {
  await startHome(page);
  await page.getByTestId('more-3').scrollIntoViewIfNeeded();
  await page.getByTestId('more-3').click();
  const list = page.locator('[data-route="/a_home_course_list"]');
  const scroller = list.getByTestId('course-list-scroll');
  const loaded = async () => Number(await list.locator('[aria-setsize]').first().getAttribute('aria-setsize'));
  await expect.poll(loaded).toBe(20);
  // Each scroll waits for its page before the next one; a second scroll made too early would aim
  // at the old height and might load nothing.
  for (const want of [40, 60]) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(loaded).toBe(want);
  }
  // Halfway down: the row under the middle of the screen is the one opened.
  await scroller.evaluate((el) => el.scrollTo({ top: Math.round(el.scrollHeight / 2) }));
  await page.waitForTimeout(300);
  // The offset is read back from the element instead of computed, because the browser may settle
  // on a slightly different value than the one asked for.
  const top = await scroller.evaluate((el) => el.scrollTop);
  // Finds the row through the viewport point (195, 422) and climbs to its list item. With no row
  // there the result is '', which `Number` turns into 0, and the check below fails.
  const place = await page.evaluate(
    () => document.elementFromPoint(195, 422)?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? '',
  );
  expect(Number(place)).toBeGreaterThan(5);
  const row = list.locator(`[aria-posinset="${place}"]`);
  const title = (await row.locator('[class*="title"]').first().textContent()) ?? '';
  expect(title).not.toBe('');
  await row.click();
  // The covered list stays in the document and is marked `aria-hidden`; going back removes the
  // mark. That is how its scroll offset and its 60 loaded rows can survive.
  await expect(page.locator('[data-route="/a_home_course_list"][aria-hidden="true"]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('[data-route="/a_home_course_list"]:not([aria-hidden])')).toHaveCount(1);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(top);
  await expect(list.getByText(title, { exact: true }).first()).toBeVisible();
  expect(await loaded()).toBe(60);
});

test('the daily pop-up shows once, closes, and stays away after a reload that day', async ({ page }) => {
  await startHome(page, 'popup=9');
  const popup = page.getByTestId('home-popup');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('维洛林专属福利');
  await expect(popup).toContainText('快点领取90天免费会员 ，免费学课程吧！');
  await popup.getByTestId('popup-close').click();
  await expect(popup).toHaveCount(0);

  // Created before the reload and awaited after it, this shows that the app asked about the pop-up
  // again, so its absence below isn't just a question never asked. The reload keeps `popup=9` in
  // the address.
  const asked = page.waitForRequest((r) => r.url().includes('/api/activity/v1/getIndexPopup'));
  await page.reload();
  await expectRoot(page);
  await asked;
  await expect(rows(page, 'question-row')).toHaveCount(3);
  // A count of zero passes at once, so the pause leaves time for a pop-up that would come late.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('home-popup')).toHaveCount(0);
});

test('"立即领取" of a free-VIP pop-up opens its benefit page', async ({ page }) => {
  await startHome(page, 'popup=9');
  await page.getByTestId('home-popup').getByText('立即领取').click();
  const vip = page.getByTestId('main-alert-vip');
  await expect(vip.getByTestId('vip-day-str')).toHaveText('90天免费会员');
  await expect(vip.getByTestId('vip-top-animation').locator('svg')).toHaveCount(1);
  await vip.getByTestId('benefit-back').click();
  await expectRoot(page);
});

test('an activity opens the in-app web page', async ({ page }) => {
  await startHome(page);
  await page.getByText('更多活动').click();
  const first = page.getByTestId('activity-row').first();
  await expect(first).toBeVisible();
  // The title is read from the row before the click, so the web page's bar is compared with the
  // very activity that was opened.
  const title = (await first.locator('span').first().textContent()) ?? '';
  await first.click();
  const web = page.locator('[data-route="/a_activity_detail"]');
  await expect(web.locator('.adm-nav-bar-title')).toHaveText(title);
  await expect(web.locator('iframe')).toHaveAttribute('src', /^https:\/\/www\.example\.com\/activity\//);
  // This heading comes from the answer that `startHome` gives for the site, so it proves that the
  // frame really loaded its address.
  await expect(web.frameLocator('iframe').locator('h1')).toHaveText('activity');
});
