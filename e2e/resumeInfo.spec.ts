/*
 * Checks the resume's personal data, certificates and PDF attachments. The first three tests run
 * as the stored demo account; the last creates an account through the sign-in endpoint and writes
 * its session into the browser's storage before the hub opens. Most results are read on the page
 * that lies beneath the edited one, after going back. For the attachments the tests look further
 * than the markup: at the canvas pixels, the font data requested and the clipboard.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, reachRoot } from './helpers';

// The demo server's demo account and its token, which is always valid.
const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', userImg: '', phone: '13800138000' }),
};

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const arrow = (page: Page) => top(page).locator('.adm-nav-bar-back').click();

/** From the start to the resume hub; null: as the device has it already. */
async function openHub(page: Page, stored: Record<string, string> | null = SIGNED_IN) {
  // A default parameter replaces undefined but not null, so null arrives here and no session is
  // passed on. The last test relies on that to keep the account it has stored itself.
  await reachRoot(page, stored ? { stored } : {});
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-tab="4"]').getByText('我的简历').click();
  await expect(route(page, '/mineresume')).toBeVisible();
}

async function openResume(page: Page) {
  await openHub(page);
  await top(page).getByTestId('resume-row-1').click();
  await expect(top(page).getByTestId('resume-cards')).toBeVisible();
}

test('the base information: "女" in the sex sheet, then the girl badge on the online resume', async ({ page }) => {
  await openResume(page);
  // Read before the edit, so that the girl badge at the end is shown to be a change.
  await expect(top(page).getByTestId('resume-sex-badge')).toHaveAttribute('data-sex', 'boy');
  await top(page).getByTestId('resume-sign-icon').click();
  await expect(top(page).getByText('个人信息')).toBeVisible();
  await expect(top(page).getByTestId('info-sex')).toContainText('男');

  await top(page).getByTestId('info-sex').click();
  await expect(page.getByText('请选择性别')).toBeVisible();
  // The anchors demand a button whose whole text is this one character, so a longer label
  // containing it would not match.
  await page.locator('.adm-action-sheet-button-item').filter({ hasText: /^女$/ }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(top(page).getByTestId('info-sex')).toContainText('女');

  // The browser back stays on the page; the arrow goes back and the resume loads again.
  await page.goBack().catch(() => {});
  await expect(route(page, '/resumeuserinfo')).toBeVisible();
  await arrow(page);
  await expect(route(page, '/onlineresume')).toBeVisible();
  // The badge is on the page beneath, which has to load the new value after the arrow.
  await expect(top(page).getByTestId('resume-sex-badge')).toHaveAttribute('data-sex', 'girl');
});

test('certificates: a search, widened again, two picked and saved, the chips on the resume', async ({ page }) => {
  await openResume(page);
  await top(page).getByTestId('resume-card-cert-icon').click();
  await expect(top(page).getByText('添加资格证书')).toBeVisible();
  // The account already holds two certificates, and the counter includes them.
  await expect(top(page).getByTestId('cert-count')).toHaveText('2');

  const categories = top(page).getByTestId('cert-category');
  await top(page).getByTestId('cert-search').fill('AWS');
  // Compares the whole list: under this search a single category is left.
  await expect(categories).toHaveText(['IT资格']);
  await categories.filter({ hasText: 'IT资格' }).click();
  // The search narrows the items inside the category as well; three remain.
  await expect(top(page).getByTestId('cert-item')).toHaveCount(3);
  await top(page).getByTestId('cert-item').filter({ hasText: 'AWS认证开发者' }).click();

  // A shorter text finds more again.
  await top(page).getByTestId('cert-search').fill('AW');
  // "AW" is part of both AWS and AWARDS, so a second category comes back. The search has to start
  // again from the full list, not from what the longer text had left.
  await expect(categories).toHaveText(['IT资格', '项目管理']);
  await categories.filter({ hasText: '项目管理' }).click();
  await top(page).getByTestId('cert-item').filter({ hasText: 'AWARDS敏捷教练' }).click();
  // Two held before plus one pick under each search make 4: changing the search does not drop an
  // earlier pick.
  await expect(top(page).getByTestId('cert-count')).toHaveText('4');

  await top(page).getByTestId('cert-save').click();
  await expect(page.getByText('添加证书成功')).toBeVisible();
  await expect(route(page, '/onlineresume')).toBeVisible();
  // The order counts too: the two held before come first, then the new ones as they were picked.
  await expect(top(page).getByTestId('resume-card-cert').getByTestId('resume-cert-chip')).toHaveText([
    '日本语能力考试N2',
    '基本信息技术者',
    'AWS认证开发者',
    'AWARDS敏捷教练',
  ]);
});

test('attachments: the PDF drawn and shareable, the broken one empty, one deleted', async ({ page }) => {
  const data: string[] = [];
  // Registered before the app opens, so that no pdfjs request is missed. The event fires once a
  // response has been received in full; the addresses are looked through after the drawing.
  page.context().on('requestfinished', (r) => {
    if (r.url().includes('/pdfjs/')) data.push(r.url());
  });
  await openHub(page);
  await expect(top(page).getByTestId('resume-value-2')).toHaveText('已上传');
  await top(page).getByTestId('resume-row-2').click();
  await expect(top(page).getByText('附件简历', { exact: true })).toBeVisible();
  await expect(top(page).getByTestId('pdf-row')).toHaveCount(4);

  // The PDF: its first page is drawn, and the share icon wakes once the file is kept.
  await top(page).getByTestId('pdf-open').filter({ hasText: '王晓明-Java开发简历.pdf' }).click();
  await expect(route(page, '/pdfview')).toBeVisible();
  // The button becomes usable some time after the page shows, so this assertion waits for it.
  await expect(top(page).getByTestId('pdf-share')).toBeEnabled();
  const canvas = top(page).getByTestId('pdf-page').first().locator('canvas');
  await expect(canvas).toBeVisible();
  // Purple head band, dark text: count the pixels that are neither white nor empty.
  await expect
    .poll(
      () =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          const ctx = c.getContext('2d');
          // Before the first drawing the canvas may have no width, and getImageData throws on an
          // empty area. Returning 0 lets the poll try again.
          if (!ctx || c.width === 0) return 0;
          // Four bytes for each pixel: red, green, blue and alpha.
          const px = ctx.getImageData(0, 0, c.width, c.height).data;
          // A pixel counts when it is not fully transparent and at least one colour is below 200.
          // White (255, 255, 255, 255) fails on colour; an untouched pixel (0, 0, 0, 0) is dark
          // but fails on alpha.
          let inked = 0;
          for (let i = 0; i < px.length; i += 4)
            if (px[i + 3] > 0 && (px[i] < 200 || px[i + 1] < 200 || px[i + 2] < 200)) inked++;
          // The share of inked pixels: 1,500 on a canvas of 100 by 100 gives 0.15, which passes
          // the limit of 0.1.
          return inked / (c.width * c.height);
        }),
      { timeout: 15000 },
    )
    .toBeGreaterThan(0.1);
  // The size on screen in CSS pixels, which can differ from the canvas's own width in drawn
  // pixels.
  const box = await canvas.boundingBox();
  expect(Math.round(box!.width)).toBe(390);
  // A double tap doubles the size; another fits the width again.
  const viewer = top(page).getByTestId('pdf-viewer');
  await viewer.dblclick();
  await expect(viewer).toHaveAttribute('data-zoom', '2');
  // Twice 390 is 780. It is polled because the canvas may take its new size later than the
  // attribute changes.
  await expect.poll(async () => Math.round((await canvas.boundingBox())!.width)).toBe(780);
  await viewer.dblclick();
  await expect(viewer).toHaveAttribute('data-zoom', '1');
  // The Chinese lines need the CMaps served beside the app.
  await expect.poll(() => data.some((u) => u.includes('/pdfjs/cmaps/UniGB-UCS2-H'))).toBe(true);
  await arrow(page);

  // An address that answers an HTML page: nothing is kept, nothing drawn.
  await top(page).getByTestId('pdf-open').filter({ hasText: '旧版简历' }).click();
  await expect(route(page, '/pdfview')).toBeVisible();
  // The checks for absence would pass at once on a page that has not answered yet, so it first
  // gets half a second in which something wrong could appear.
  await page.waitForTimeout(500);
  await expect(top(page).getByTestId('pdf-body').locator('canvas')).toHaveCount(0);
  await expect(top(page).getByTestId('pdf-share')).toBeDisabled();
  await arrow(page);

  // One deleted.
  await top(page).getByTestId('pdf-delete').nth(3).click();
  await expect(page.getByText('确认删除该简历吗?')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('已删除简历')).toBeVisible();
  // One of the four rows is gone.
  await expect(top(page).getByTestId('pdf-row')).toHaveCount(3);
});

test('a new account: the upload link, copied without its wrap points', async ({ page, context, baseURL }) => {
  // Reading the clipboard back further down needs this permission, given for the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
  await openApp(page);
  // Either the advert or the tabs will do: it is enough that the app has loaded, because the
  // request below is sent from its page.
  await expect(page.getByTestId('ad-skip').or(page.getByRole('tablist'))).toBeVisible({ timeout: 15000 });
  // A first sign-in by code opens the account.
  const signedIn = await page.evaluate(async () => {
    // Sent from inside the page, so it goes to the same origin as the app.
    const res = await fetch(`${location.origin}/velorinappapi/api/userinfo/v1/loginByCode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'loginName=13955556666&code=123456',
    });
    const result = ((await res.json()) as { data: { result: { token: string; userinfo: unknown } } }).data.result;
    // The same two keys as in SIGNED_IN. Storage holds strings, so the profile is serialised.
    return { user_token: result.token, user_profile: JSON.stringify(result.userinfo) };
  });
  // Capacitor's Preferences keeps its values in the browser's localStorage under this prefix, so
  // the app finds the session as if it had saved it itself.
  await page.evaluate((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, signedIn);
  await openHub(page, null);
  await expect(top(page).getByTestId('resume-value-2')).toHaveText('未上传');
  await top(page).getByTestId('resume-row-2').click();
  await expect(top(page).getByText('您还没有附件简历')).toBeVisible();
  await top(page).getByTestId('pdf-upload').click();
  await expect(top(page).getByText('简历上传链接')).toBeVisible();
  const link = top(page).getByTestId('pdf-link');
  // Waits until the link has been filled in; textContent below reads once and would accept an
  // empty element.
  await expect(link).toContainText('c');
  const shown = (await link.textContent()) ?? '';
  // A zero-width space is invisible and lets a long link break across lines, but pasted into an
  // address it would spoil it.
  expect(shown).toContain('\u200B');
  await top(page).getByTestId('pdf-copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(shown.replaceAll('\u200B', ''));
  // The port may be any number, since the test server's can vary; the code starts with digits and
  // a hyphen.
  expect(copied).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/external\/resumeUpload\/index\.html\?lang=cn&code=\d+-/);
});
