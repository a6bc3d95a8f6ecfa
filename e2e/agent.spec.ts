/*
 * Drives the agent's delegate pages end to end as one long test whose steps build on one another.
 * The signed-in state goes in through reachRoot; the code copied from the membership card is then
 * what the simulated resume leads the shell to offer, and the course applied for on the second
 * page is what takes the first page's list from five rows to six. Small locator helpers scope
 * queries to a named route, and clipboard access is granted to the context before the test body
 * runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { reachRoot } from './helpers';

/** The demo's approved agent signed in from the start (its fixed token), consent already given. */
const AGENT = {
  user_token: 'demo-token-8201',
  user_profile: JSON.stringify({ id: '8201', userName: '代理小周', userImg: '', vip: false, userRoleId: 4 }),
  agreeuserpricy: 'true',
};

const mine = (page: Page) => page.locator('[data-tab="4"]');
/**
 * Locators are looked up again at each use, so one made before another page was opened still works
 * after coming back.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const back = (page: Page, name: string) => route(page, name).locator('.adm-nav-bar-back').click();
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

/** The app goes to the background and comes back. */
async function resume(page: Page) {
  // The own property hides the document's built-in getter. It must be configurable, or the second
  // definition would throw; the hidden event comes first so the app sees a full leave and return.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
});

test('agent: the centre, a membership code on the clipboard, a new goods and its income records', async ({ page }) => {
  await reachRoot(page, { stored: AGENT });
  await page.getByRole('tab', { name: '我的' }).click();
  await mine(page).getByText('代理中心').click();

  // The head block and the live courses.
  const centre = route(page, '/e_mine_delegate_center');
  await expect(centre.getByTestId('head-type')).toHaveText('个人');
  await expect(centre.getByTestId('head-count')).toHaveText('46个');
  await expect(centre.getByTestId('delegate-row')).toHaveCount(5);

  await centre.getByTestId('delegate-tab-4').click();
  await expect(centre.getByTestId('delegate-row').first()).toContainText('Java 基础题库 1');

  // The membership card, its code, the clipboard.
  await centre.getByTestId('delegate-tab-5').click();
  const card = centre.getByTestId('delegate-vip');
  await expect(card).toContainText('Velorin VIP会员');
  await expect(card.getByTestId('delegate-sales')).toHaveText('销量 12');
  await card.getByText('生成口令').click();
  const dialog = page.getByTestId('share-code-dialog');
  await expect(dialog).toHaveAttribute('data-kind', 'vip');
  // Read before the copy, because the dialog closes itself afterwards and the clipboard is
  // compared with this text.
  const code = (await dialog.getByTestId('share-code').textContent())!;
  expect(code).toContain('//');
  await dialog.getByText('复制口令').click();
  await expect(toast(page, '口令已复制到剪切板')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  // Back in the app, the shell offers the membership for that code.
  await resume(page);
  const invite = page.getByTestId('invite-dialog');
  await expect(invite.getByTestId('invite-heading')).toHaveText('邀请口令');
  await expect(invite).toHaveAttribute('data-form', 'vip');
  await invite.getByRole('button', { name: 'close' }).click();
  await expect(invite).toHaveCount(0);

  // A new live course to represent.
  await centre.getByTestId('delegate-tab-1').click();
  await expect(centre.getByTestId('delegate-row')).toHaveCount(5);
  await centre.getByText('更多相关代理').click();
  const goods = route(page, '/e_mine_delegate_center_course');
  await expect(goods.getByTestId('course-row').first()).toBeVisible();
  // Registered before the tap, since a quick response could otherwise arrive with nobody waiting
  // for it.
  const sorted = page.waitForResponse((r) => r.url().includes('/api/usercourseagent/v1/listCourseForAgent'));
  await goods.getByTestId('course-sort-1').click();
  const title: string = (await (await sorted).json()).data.result.list[0].title;
  const first = goods.getByTestId('course-row').first();
  // Waits until the sorted list is drawn; without this the application could go to a row of the
  // previous order, and the title check on the centre would fail.
  await expect(first.getByTestId('course-title')).toHaveText(title);
  await first.getByText('立即申请').click();
  await page.getByTestId('vip-dialog').getByText('确认', { exact: true }).click();
  await expect(toast(page, '申请成功')).toBeVisible();
  await back(page, '/e_mine_delegate_center_course');
  await expect(centre.getByTestId('delegate-row')).toHaveCount(6);
  await expect(centre.getByTestId('delegate-row').last()).toContainText(title);

  // A row's sales open its income records.
  await centre.getByTestId('delegate-row').first().getByTestId('delegate-sales').click();
  const records = route(page, '/e_mine_delegate_record');
  await expect(records.getByTestId('delegate-record')).toHaveCount(25);
  await expect(records.getByTestId('delegate-record').first()).toContainText('订单编号:');
});
