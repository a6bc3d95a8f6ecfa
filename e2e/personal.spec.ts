/*
 * Checks the signed-in user's own pages: messages, favourites, visit history and followed
 * teachers. Each test enters through openMine, then goes down into a list and often a detail page,
 * with lookups scoped to one page by its route. Most of the checks concern what a page shows after
 * the user comes back to it, so the order of opening, changing and going back is what is being
 * tested.
 */
import { expect, test, type Page } from '@playwright/test';
import { reachRoot } from './helpers';

/** The demo account signed in from the start (the stand-in server's fixed token). */
const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', userImg: '', vip: false, userRoleId: 1 }),
};

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const mine = (page: Page) => page.locator('[data-tab="4"]');
/**
 * Looks for the arrow inside the named page, so that another page's bar in the same document
 * cannot be matched instead.
 */
const back = (page: Page, name: string) => route(page, name).locator('.adm-nav-bar-back').click();

/** From the start, signed in, to the "我的" tab. */
async function openMine(page: Page) {
  await reachRoot(page, { stored: SIGNED_IN });
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByTestId('mine-home')).toBeVisible();
}

/** The form bodies of one operation, as they are sent. */
function bodiesOf(page: Page, path: string): URLSearchParams[] {
  // The array is returned at once and the listener goes on filling it, so this has to be called
  // before the requests of interest are sent. A request without a body is recorded as empty
  // parameters, which keeps the count right.
  const bodies: URLSearchParams[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) bodies.push(new URLSearchParams(r.postData() ?? ''));
  });
  return bodies;
}

test('messages: the system dot goes once its list was read, and a message opens the course it links', async ({
  page,
}) => {
  await openMine(page);
  await mine(page).getByText('消息中心').click();
  const centre = route(page, '/e_mine_message_center');
  const system = centre.getByTestId('message-card-1');
  await expect(system.getByTestId('message-title')).toHaveText('直播即将开始');
  await expect(system.getByTestId('message-dot')).toBeVisible();

  // The wait starts before the tap, because a response that came earlier than the wait would be
  // missed. It is awaited before going back, so the server has answered the read call by the time
  // the dot is checked.
  const read = page.waitForResponse((r) => r.url().includes('/api/mailreceive/v1/readAll'));
  await system.click();
  const list = route(page, '/e_mine_message_list');
  await expect(list.getByText('系统消息')).toBeVisible();
  await expect(list.getByTestId('message-entry')).toHaveCount(20);
  await read;
  // The list restores the line break the card shows as "\n".
  await expect(list.getByTestId('message-entry-content').first()).toHaveText(/开始。\s*点击/);
  await back(page, '/e_mine_message_list');
  await expect(system.getByTestId('message-dot')).toHaveCount(0);
  // Reading one card's list clears that card's dot and leaves the other's.
  await expect(centre.getByTestId('message-card-2').getByTestId('message-dot')).toBeVisible();

  // Locators are resolved again at each use, so the one made for the list on the first visit also
  // serves this second one.
  await system.click();
  await list.getByTestId('message-entry-card').first().click();
  const live = route(page, '/b_living_detail');
  await expect(live.getByTestId('course-title')).toHaveText('Java 开发基础（直播）');
});

test('favourites: "题库" asks for "type" 3, a set opens, and its tab reloads on return', async ({ page }) => {
  // Listening starts before the page opens, so the request of the tab shown first is counted too.
  const asked = bodiesOf(page, '/api/userfav/v1/listForUser');
  await openMine(page);
  await mine(page).getByText('收藏夹').click();
  const collect = route(page, '/e_mine_collect');
  await expect(collect.getByTestId('living-cell')).toHaveCount(6);
  await expect(collect.getByTestId('living-cell').first()).toContainText('人已订购');
  await collect.getByRole('tab', { name: '题库' }).click();
  await expect(collect.getByTestId('question-cell')).toHaveCount(5);
  // Opening the page asked for type 1 and the tap on the tab for type 3. A repeated or extra
  // request would lengthen the list and fail here.
  expect(asked.map((p) => p.get('type'))).toEqual(['1', '3']);

  await collect.getByTestId('question-cell').first().click();
  const set = route(page, '/c_question_detail');
  await expect(set.getByTestId('question-title')).toHaveText('Java 基础题库 1');
  await set.getByTestId('question-back').click();
  // Coming back adds a second 3:1, a reload of the tab on show from current 1, and no new request
  // for type 1. It is polled because the reload goes out some time after the tap.
  await expect.poll(() => asked.map((p) => `${p.get('type')}:${p.get('current')}`)).toEqual(['1:1', '3:1', '3:1']);
  await expect(collect.getByTestId('question-cell')).toHaveCount(5);
});

test.describe('in Tokyo', () => {
  // Tokyo is an hour ahead of China: 23:30 on the 19th there is 00:30 on the 20th here, so
  // grouping by the China date would put such a visit under the wrong heading.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the history groups the visits by the local day: "今天", "昨天", then dates', async ({ page }) => {
    // 2026-12-20 12:00 in Tokyo, 11:00 in China.
    await page.clock.setFixedTime(new Date('2026-12-20T03:00:00Z'));
    // The clock is fixed before the app loads, so the page computes its days from that instant
    // from the start. Timers still run, and the app's waits work as usual.
    await openMine(page);
    await mine(page).getByText('足迹').click();
    const history = route(page, '/e_mine_history');
    const days = history.getByTestId('history-living-pane').getByTestId('history-day');
    // With the 20th as today, the 19th is also named by word and older days by date. The 17th has
    // no heading.
    await expect(days.getByTestId('history-day-label')).toHaveText(['今天', '昨天', '2026-12-18', '2026-12-16']);
    // A visit at 23:30 China time counts for the Tokyo day after it.
    await expect(days.nth(0).getByTestId('history-card')).toHaveCount(3);
    await expect(days.nth(1).getByTestId('history-card')).toHaveCount(3);

    await history.getByRole('tab', { name: '题库' }).click();
    const sets = history.getByTestId('history-question-pane');
    await expect(sets.getByTestId('history-day-label').first()).toHaveText('今天');
    await sets.getByTestId('history-card').first().click();
    await expect(route(page, '/c_question_detail').getByTestId('question-title')).toHaveText(/题库/);
  });
});

test('followed teachers: one unfollowed on their page is gone from the list on return', async ({ page }) => {
  await openMine(page);
  await page.getByRole('tab', { name: '首页' }).click();
  const cards = page.getByTestId('main-teacher').getByTestId('teacher-card');
  const detail = route(page, '/a_teacher_detail');
  // Two are followed so that one is left after the other is dropped. Each pass ends by waiting for
  // the detail page to leave the document, since the next teacher opens under the same route and
  // the old page could be matched in its place.
  for (const n of [0, 1]) {
    await cards.nth(n).scrollIntoViewIfNeeded();
    await cards.nth(n).click();
    await expect(detail.getByTestId('care-button')).toHaveText('+ 关注');
    await detail.getByTestId('care-button').click();
    await expect(detail.getByTestId('care-button')).toHaveText('取消关注');
    await back(page, '/a_teacher_detail');
    await expect(detail).toHaveCount(0);
  }

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByTestId('mine-care-count')).toHaveText('2');
  await mine(page).getByTestId('mine-care').click();
  const cares = route(page, '/e_mine_care_list');
  const names = cares.getByTestId('care-name');
  await expect(names).toHaveCount(2);
  // Reading the texts does not wait for anything, which is why the count of 2 is awaited first.
  // Taking the names from the page keeps the test independent of the order of the list.
  const [gone, kept] = await names.allTextContents();
  await cares.getByTestId('care-row').first().click();
  await expect(detail.getByTestId('care-button')).toHaveText('取消关注');
  await detail.getByTestId('care-button').click();
  await expect(detail.getByTestId('care-button')).toHaveText('+ 关注');
  await back(page, '/a_teacher_detail');
  // Given an array, toHaveText checks the number of rows as well, so this also proves that one row
  // is left.
  await expect(names).toHaveText([kept]);
  // If both teachers had the same name, the check above could not tell which of them had gone.
  expect(gone).not.toBe(kept);

  await back(page, '/e_mine_care_list');
  // The count has to follow the change too, from 2 to 1, though the unfollowing was done two pages
  // further down.
  await expect(mine(page).getByTestId('mine-care-count')).toHaveText('1');
});
