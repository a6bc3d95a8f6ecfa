/*
 * Drives the app in a browser through two ways in from outside: a share code on the clipboard and
 * a link passed in the address. The clipboard tests reach the root page first, then fill the
 * clipboard, then imitate a return from the background. The link tests hand the link over at
 * launch and only skip the advertisement. Where an agent belongs to the code or link, it is
 * expected in local storage as a map from item id to agent id.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

const share = (code: string) => `【Velorin】//${code} 复制这段话打开Velorin查看`;

/**
 * Doesn't check which page follows, because a link may lead to a route other than the root.
 */
async function skipLaunch(page: Page, query?: string) {
  await openApp(page, { query });
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
}

async function toRoot(page: Page) {
  await skipLaunch(page);
  await expectRoot(page);
}

async function copy(page: Page, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The app goes to the background and comes back. */
async function resume(page: Page) {
  // An own property on document hides the browser's read-only getter. It must stay configurable,
  // or the second definition would throw.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Gives the raw text, or null when the key was never written, so callers parse it themselves.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
});

test.describe('clipboard share codes', () => {
  test('a course code shows "邀请口令" with cover, price and title, records the agent and opens the course', async ({
    page,
  }) => {
    await toRoot(page);
    await copy(page, share('ABC123'));
    await resume(page);
    const dialog = page.getByTestId('invite-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('invite-heading')).toHaveText('邀请口令');
    await expect(dialog.locator('[data-testid="invite-picture"] img[data-picture="shown"]')).toBeVisible();
    await expect(dialog.getByTestId('price-label')).toContainText('299');
    await expect(dialog.getByTestId('invite-title')).toHaveText('React 入门到实战');
    expect(JSON.parse((await stored(page, 'delegate_id'))!)).toEqual({ '1003': '7001' });
    // A recognised code is cleared from the clipboard, while the last test of this group expects
    // other text to stay.
    expect(await clipboard(page)).toBe('');

    await dialog.getByRole('button', { name: '查看详情' }).click();
    await expect(dialog).toHaveCount(0);
    const course = page.locator('[data-route="/b_course_detail"]');
    await expect(course.getByTestId('course-title')).toHaveText('React 入门到实战');
  });

  test("a question-set code opens that set's page", async ({ page }) => {
    await toRoot(page);
    await copy(page, share('QUE456'));
    await resume(page);
    const dialog = page.getByTestId('invite-dialog');
    await expect(dialog.getByTestId('invite-heading')).toHaveText('邀请口令');
    await expect(dialog.getByTestId('price-label')).toContainText('限时折扣');
    expect(JSON.parse((await stored(page, 'delegate_id'))!)).toEqual({ '3004': '7002' });
    await dialog.getByRole('button', { name: '查看详情' }).click();
    const set = page.locator('[data-route="/c_question_detail"]');
    await expect(set.getByTestId('question-title')).toHaveText('AWS 认证题库 1');
  });

  test('an ordinary address in the clipboard stays there and shows nothing', async ({ page }) => {
    await toRoot(page);
    await copy(page, 'https://example.com/some/page');
    // Waiting begins before the resume, as the answer could otherwise arrive unnoticed.
    const answered = page.waitForResponse((r) => r.url().includes('/api/sharecode/v1/get'));
    await resume(page);
    // This is the status field inside the JSON body, not the HTTP status.
    expect((await (await answered).json()).status).not.toBe(200);
    // A check for absence passes at once, so the app first gets time to react to the answer.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('invite-dialog')).toHaveCount(0);
    expect(await clipboard(page)).toBe('https://example.com/some/page');
    expect(await stored(page, 'delegate_id')).toBeNull();
  });
});

test.describe('incoming links handed in through the address', () => {
  test('velorin://teacher?id=7 opens the teacher route with "7"', async ({ page }) => {
    const asked = page.waitForRequest((r) => r.url().includes('/api/userinfoteacher/v1/teacherDetail'));
    await skipLaunch(page, 'link=velorin://teacher?id=7');
    await expect(page.locator('[data-route="/a_teacher_detail"]')).toBeVisible();
    expect((await asked).postData()).toBe('id=7');
  });

  test('a course link shows "分享" and records its agent', async ({ page }) => {
    // The link has its own "&" signs. Unencoded, agent=34 would be split off as a parameter of the
    // page's address; the teacher link has a single parameter and can go in raw.
    await skipLaunch(page, 'link=' + encodeURIComponent('velorin://course?id=1002&agent=34&lang=cn'));
    const dialog = page.getByTestId('invite-dialog');
    await expect(dialog.getByTestId('invite-heading')).toHaveText('分享');
    await expect(dialog.getByTestId('invite-title')).toHaveText('Spring Boot 实战');
    await expect(dialog.getByTestId('price-label')).toHaveCount(0);
    expect(JSON.parse((await stored(page, 'delegate_id'))!)).toEqual({ '1002': '34' });
    await dialog.getByRole('button', { name: '查看详情' }).click();
    await expect(page.locator('[data-route="/b_course_detail"]').getByTestId('course-title')).toHaveText(
      'Spring Boot 实战',
    );
  });
});
