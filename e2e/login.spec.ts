import { expect, test, type Page, type Request } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

// The demo server accepts this one code for any account (it never shows the codes it sends).
const DEMO_CODE = '123456';

/** No account has this number yet: each test starts with a fresh stand-in server in its own browser context. */
const NEW_PHONE = '13912345678';

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.user_token') ?? '');

/** From the app's start to the sign-in page, through the signed-out header of the "我的" tab. */
async function openSignIn(page: Page) {
  await page.getByTestId('ad-skip').click({ timeout: 15000 });
  await expectRoot(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('登录/注册').click();
  await expect(page.getByText('注册/登录更精彩')).toBeVisible();
}

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

test.describe('sign-in', () => {
  test('a new user signs in by code, sets the first password, signs out and signs in with that password', async ({
    page,
  }) => {
    const api: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/velorinappapi/api/')) api.push(r);
    });
    await openApp(page);
    await openSignIn(page);
    const phone = NEW_PHONE;
    await top(page).getByTestId('mobile-input').fill(phone);
    await top(page).getByTestId('code-button').click();
    await expect(top(page).getByTestId('code-button')).toHaveText(/^\d+s后重发$/);
    await top(page).getByTestId('code-input').fill(DEMO_CODE);
    await top(page).getByTestId('agreement-tick').click();
    await top(page).getByTestId('login-button').click();

    await expect(page.getByText('设置密码')).toBeVisible();
    const token = await storedToken(page);
    expect(token).not.toBe('');
    await top(page).getByTestId('new-password').fill('first1234');
    await top(page).getByTestId('confirm-password').fill('first1234');
    await top(page).getByTestId('set-password-button').click();

    await expectRoot(page);
    await expect(page.getByText('登录/注册')).toBeHidden();
    // Every request from the first-password save on is made for the signed-in user.
    const from = () => api.findIndex((r) => r.url().includes('/api/userinfo/v1/initPassword'));
    await expect.poll(from).toBeGreaterThan(-1);
    expect(api.slice(0, from()).some((r) => r.url().includes('/api/userinfo/v1/loginByCode'))).toBe(true);
    for (const r of api.slice(from())) expect(r.headers()['authorization']).toBe(`Bearer ${token}`);

    // Signing out as the store does it: both keys gone, so the next start is signed out.
    await page.evaluate(() => {
      localStorage.removeItem('CapacitorStorage.user_token');
      localStorage.removeItem('CapacitorStorage.user_profile');
    });
    await page.reload();
    await openSignIn(page);
    await top(page).getByText('账号登录').click();
    await top(page).getByTestId('mobile-input').fill(phone);
    await top(page).getByTestId('password-input').fill('first1234');
    await top(page).getByTestId('agreement-tick').click();
    const isSignIn = (r: Request) => r.url().endsWith('/api/userinfo/v1/login');
    const signIn = page.waitForRequest(isSignIn);
    await top(page).getByTestId('login-button').click();
    expect((await signIn).headers()['authorization']).toBe('');
    // The sign-in page has a tab bar of its own, so wait for the page itself to close (after the token is stored).
    await expect(page.getByText('注册/登录更精彩')).toBeHidden();
    await expectRoot(page);
    await expect(page.getByText('登录/注册')).toBeHidden();
    const second = await storedToken(page);
    expect(second).not.toBe('');
    expect(second).not.toBe(token);
    // The personal centre reloads for the signed-in user, with the new token.
    const after = () => api.slice(api.findIndex(isSignIn) + 1);
    await expect.poll(() => after().length).toBeGreaterThan(0);
    for (const r of after()) expect(r.headers()['authorization']).toBe(`Bearer ${second}`);
  });

  test('a wrong code shows the server message and leaves the user signed out', async ({ page }) => {
    await openApp(page);
    await openSignIn(page);
    await top(page).getByTestId('mobile-input').fill(NEW_PHONE);
    await top(page).getByTestId('code-input').fill('000000');
    await top(page).getByTestId('agreement-tick').click();
    await top(page).getByTestId('login-button').click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    await expect(page.getByText('注册/登录更精彩')).toBeVisible();
    expect(await storedToken(page)).toBe('');
  });
});
