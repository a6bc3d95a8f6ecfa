/*
 * Browser tests of the feedback form and of the pages behind the "入驻平台" entry, all reached from
 * the tab marked data-tab="4". A test reaches the root page with storage that is empty, holds a
 * language or holds the demo account, then scopes its locators to one data-route element so that
 * equal test ids or bars on other pages don't interfere. Waits for a request, a response or the
 * file chooser are created before the action that causes them, because an event that fires earlier
 * than its wait is lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, openMineSignedIn, reachRoot } from './helpers';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);
const mine = (page: Page) => page.locator('[data-tab="4"]');

/** A tiny PNG (one white pixel). */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Picks the tab by position (index 4, the fifth) rather than by its label, so the same helper
 * works when `stored` switches the app to Japanese.
 */
async function openSignedOut(page: Page, stored: Record<string, string> = {}) {
  await reachRoot(page, { stored });
  await page.getByRole('tab').nth(4).click();
}

/**
 * Only the contact differs between callers. The content and name typed here are repeated in the
 * request body that the first test expects, so change them together.
 */
async function fill(advice: ReturnType<typeof route>, contact: string) {
  await advice.getByTestId('advice-content').fill('视频第三节没有声音');
  await advice.getByTestId('advice-name').fill('王小明');
  await advice.getByTestId('advice-contact').fill(contact);
}

test('feedback signed out: a kind, a wrong contact refused, then sent without a picture and the page closes', async ({
  page,
}) => {
  await openSignedOut(page);
  await mine(page).getByText('意见反馈').click();
  const advice = route(page, '/e_mine_advice');
  await expect(advice.getByTestId('advice-kind-label')).toHaveText('功能建议');

  await advice.getByTestId('advice-kind').click();
  await expect(page.locator('.adm-action-sheet-extra')).toHaveText('请选择反馈类型');
  await page.locator('.adm-action-sheet-button-item').getByText('课程内容').click();
  await expect(advice.getByTestId('advice-kind-label')).toHaveText('课程内容');

  await fill(advice, 'abc');
  // A locator that matches two elements fails this check, so just one counter may read 3/50,
  // although both "abc" and the name are three characters long.
  await expect(advice.getByText('3/50')).toBeVisible();
  await advice.getByTestId('advice-submit').click();
  await expect(toast(page, '请输入正确的联系方式')).toBeVisible();

  await advice.getByTestId('advice-contact').fill('13912345678');
  const sent = page.waitForRequest((r) => r.url().includes('/api/feedback/v1/create'));
  await advice.getByTestId('advice-submit').click();
  const body = (await sent).postDataJSON();
  // The whole body is compared, so an extra field fails too. Without a picture the list still
  // holds one empty string, and "课程内容" travels as '2'; the next test leaves the default kind and
  // expects '1'.
  expect(body).toEqual({
    contact: '13912345678',
    content: '视频第三节没有声音',
    imageUrlList: [''],
    name: '王小明',
    type: '2',
  });
  await expect(toast(page, '反馈成功')).toBeVisible();
  // A count of zero needs the form gone from the document, not merely covered or hidden.
  await expect(advice).toHaveCount(0);
  await expectRoot(page);
});

test('feedback signed in with a picture from the album: the request holds the uploaded link', async ({ page }) => {
  await openMineSignedIn(page);
  await mine(page).getByText('意见反馈').click();
  const advice = route(page, '/e_mine_advice');
  await expect(advice.getByTestId('advice-kind-label')).toHaveText('功能建议');

  await advice.getByTestId('advice-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.adm-action-sheet-button-item').getByText('从相册选择').click();
  // The upload starts when the file is picked, not on submit, so this wait has to exist before
  // `setFiles`.
  const uploaded = page.waitForResponse((r) => r.url().includes('/api/oss/put-file'));
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PIXEL });
  // The link is taken from the server's own answer, so the check of `imageUrlList` below holds
  // whatever name the server gives the file.
  const link: string = (await (await uploaded).json()).data.result.link;
  await expect(advice.getByTestId('advice-picture-picked')).toBeVisible();

  await fill(advice, 'wang@example.com');
  const sent = page.waitForRequest((r) => r.url().includes('/api/feedback/v1/create'));
  await advice.getByTestId('advice-submit').click();
  expect((await sent).postDataJSON()).toMatchObject({ imageUrlList: [link], type: '1', contact: 'wang@example.com' });
  await expect(toast(page, '反馈成功')).toBeVisible();
  await expect(advice).toHaveCount(0);
});

test('signed out, a picture whose upload is refused leaves the placeholder', async ({ page }) => {
  await openSignedOut(page);
  await mine(page).getByText('意见反馈').click();
  const advice = route(page, '/e_mine_advice');
  await advice.getByTestId('advice-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.adm-action-sheet-button-item').getByText('从相册选择').click();
  const refused = page.waitForResponse((r) => r.url().includes('/api/oss/put-file'));
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PIXEL });
  // The refusal is read from the `code` field of the JSON body, not from the HTTP status. Awaiting
  // it first matters: the picked picture is also absent before the upload, so the count below
  // would pass too early.
  expect((await (await refused).json()).code).toBe(403);
  await expect(advice.getByTestId('advice-picture-picked')).toHaveCount(0);
});

// Registers one test per language. The step texts are only the beginnings of the expected lines;
// the site's origin is appended in the test.
for (const [lang, stored, texts] of [
  [
    'Chinese',
    {},
    {
      menu: '入驻平台',
      teacher: '成为讲师',
      group: '机构入驻',
      step: 'Step1:登录PC网页端',
      groupStep: 'step1：登录PC网页端页面，',
    },
  ],
  [
    'Japanese',
    { language_code: 'ja' },
    {
      menu: '協業',
      teacher: '講師になる',
      group: '機関の登録',
      step: 'Step1:パソコンでウェブ版にログイン ',
      groupStep: 'step1：パソコンでウェブ版にログイン、',
    },
  ],
] as const) {
  test(`"入驻平台" signed out opens the chooser and both pages (${lang})`, async ({ page, baseURL }) => {
    const site = new URL(baseURL!).origin;
    await openSignedOut(page, stored);
    await mine(page).getByText(texts.menu, { exact: true }).click();
    const chooser = route(page, '/e_mine_join_us');
    await chooser.getByTestId('join-row-1').click();
    const teacher = route(page, '/e_mine_join_teacher');
    await expect(teacher.locator('.adm-nav-bar-title')).toHaveText(texts.teacher);
    await expect(teacher.getByText(texts.step + site, { exact: true })).toBeVisible();
    // Going back must uncover the same chooser, because its second row is clicked next without
    // opening it again.
    await teacher.locator('.adm-nav-bar-back').click();
    await chooser.getByTestId('join-row-2').click();
    const group = route(page, '/e_mine_join_gruop');
    await expect(group.locator('.adm-nav-bar-title')).toHaveText(texts.group);
    await expect(group.getByText(texts.groupStep + site, { exact: true })).toBeVisible();
    await group.locator('.adm-nav-bar-back').click();
    await chooser.locator('.adm-nav-bar-back').click();
    await expect(chooser).toHaveCount(0);
    await expectRoot(page);
  });
}
