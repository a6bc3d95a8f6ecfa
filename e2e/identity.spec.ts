/*
 * Browser tests of two identity checks, the agent application and the student certification, each
 * run from sign-in to the "in review" state. `signedIn` goes through the real sign-in page with a
 * phone number of the test's own, and the page in front is then found with `top` or by its
 * data-route. Both tests watch the requests as well as the screen: one checks the order of uploads
 * and creation, the other that the number sent is not the masked one shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, reachRoot } from './helpers';

/**
 * Covered pages stay in the document with `aria-hidden`, so the last route without it is the one
 * in front. The locator is resolved anew at each use, so `top(page)` follows the navigation.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
const mine = (page: Page) => page.locator('[data-tab="4"]');
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#c1bffa"/></svg>';

async function signedIn(page: Page, phone: string) {
  await reachRoot(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await mine(page).getByTestId('mine-header').click();
  await top(page).getByText('账号登录').click();
  await top(page).getByTestId('mobile-input').fill(phone);
  await top(page).getByTestId('password-input').fill('demo1234');
  await top(page).getByTestId('agreement-tick').click();
  await top(page).getByTestId('login-button').click();
  await expectRoot(page);
  // "登录/注册" is what the header shows while signed out; waiting for it to go keeps the tests from
  // opening an entry before the account is in place.
  await expect(mine(page).getByTestId('mine-name')).not.toHaveText('登录/注册');
}

/**
 * `tile` is the test id of the picture field. The picture is a small SVG built in memory, so no
 * file on disk is needed.
 */
async function choosePhoto(page: Page, tile: string, name: string) {
  await top(page).getByTestId(tile).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/svg+xml', buffer: Buffer.from(SVG) });
  // The sheet has gone before the next one opens.
  await expect(page.getByText('从相册选择')).toHaveCount(0);
}

test('agent application: rules → personal form with two pictures → in review → root; the entry then opens the status', async ({
  page,
}) => {
  await signedIn(page, '13800138201');
  await mine(page).getByText('代理中心').click();
  const step1 = page.locator('[data-route="/e_mine_one_step"]');
  // The first try is made without the mark, to see the page refuse and stay; only the second one
  // goes on.
  await step1.getByText('下一步').click();
  await expect(page.getByText('请勾选同意协议')).toBeVisible();
  await step1.getByTestId('agree-mark').click();
  await step1.getByText('下一步').click();

  const form = page.locator('[data-route="/e_mine_two_step"]');
  await form.getByRole('tab', { name: '个人认证' }).click();
  await form.getByTestId('agent-delegateName').fill('小王代理');
  await form.getByTestId('agent-applyName').fill('王小明');
  await form.getByTestId('agent-applyTel').fill('13912345678');
  await form.getByTestId('agent-card-type').click();
  await top(page).getByText('护照').click();
  await expect(form.getByTestId('agent-card-type')).toContainText('护照');
  await form.getByTestId('agent-personNumber').fill('E12345678');
  await choosePhoto(page, 'agent-photo-1', 'front.svg');
  await choosePhoto(page, 'agent-photo-2', 'back.svg');

  // Listening starts after both pictures are picked. The two uploads expected below must therefore
  // happen on submit, not when a picture is chosen.
  const paths: string[] = [];
  page.on('request', (r) => {
    // Keeps only the part after /api/, so /api/agentvertify/v1/createForUser is stored as
    // agentvertify/v1/createForUser. Other requests are ignored.
    const m = /\/api\/(oss\/put-file|agentvertify\/v1\/create\w+)/.exec(r.url());
    if (m) paths.push(m[1]);
  });
  await form.getByTestId('agent-submit').click();
  const status = page.locator('[data-route="/e_mine_two_personal_step"]');
  await expect(status.getByText('您申请的认证正在审核中')).toBeVisible();
  // The order counts: both uploads have to come before the application is created.
  expect(paths).toEqual(['oss/put-file', 'oss/put-file', 'agentvertify/v1/createForUser']);

  await status.locator('.adm-nav-bar-back').click();
  await expectRoot(page);
  // With an application in review, the same entry must lead straight to the status page and skip
  // the rules.
  await mine(page).getByText('代理中心').click();
  await expect(
    page.locator('[data-route="/e_mine_two_personal_step"]').getByText('您申请的认证正在审核中'),
  ).toBeVisible();
});

test('rejected student: the reason → "重新提交" → masked number → "提交" sends the real one → in review', async ({
  page,
}) => {
  await signedIn(page, '13800138103');
  await mine(page).getByText('学生认证').click();
  const auth = page.locator('[data-route="/e_mine_studen_auth"]');
  await expect(auth.getByTestId('student-reason')).toHaveText('学生证照片不清晰');
  await auth.getByText('重新提交').click();
  await expect(auth.getByTestId('student-card-type')).toContainText('中国居民身份证');
  await expect(auth.getByTestId('student-name')).toHaveValue('李同学');
  const shown = await auth.getByTestId('student-number').inputValue();
  // The mask is one or more stars, three digits and then a digit or X, for example
  // **************123X.
  expect(shown).toMatch(/^\*+\d{3}[\dX]$/);

  const created = page.waitForRequest((r) => r.url().includes('/api/uservertify/v1/createForStudent'));
  await auth.getByTestId('student-submit').click();
  const body = JSON.parse((await created).postData() ?? '{}');
  // The test doesn't know the real number, so it checks three things: no star is left, the last
  // four characters match those shown, and the length is the same.
  expect(body.cardNumber).not.toContain('*');
  expect(body.cardNumber.slice(-4)).toBe(shown.slice(-4));
  expect(body.cardNumber).toHaveLength(shown.length);
  await expect(auth.getByText('您申请的认证正在审核中')).toBeVisible();
});
