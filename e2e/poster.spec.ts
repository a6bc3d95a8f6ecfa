/*
 * Makes share posters as a signed-in agent in the browser and checks the PNG that comes out of the
 * app. Both tests go through openCentre to the delegate centre, press a poster button there and
 * hand over to makeAndSave, which picks the template, saves the file and returns the text its QR
 * code decodes to. The tests differ in the link they expect back. The download is measured in Node
 * but decoded inside the page, where an image and a canvas are at hand.
 */
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { reachRoot } from './helpers';

/**
 * An ES module has no require of its own. This one is used for its path lookup alone: the library
 * is never loaded into Node.
 */
const require = createRequire(import.meta.url);
const JSQR = require.resolve('jsqr/dist/jsQR.js');

/** The demo's approved agent signed in from the start, consent given. */
const AGENT = {
  user_token: 'demo-token-8201',
  user_profile: JSON.stringify({ id: '8201', userName: '代理小周', userImg: '', vip: false, userRoleId: 4 }),
  agreeuserpricy: 'true',
};

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

async function openCentre(page: Page) {
  await reachRoot(page, { query: 'platform=android', stored: AGENT });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-tab="4"]').getByText('代理中心').click();
  return route(page, '/e_mine_delegate_center');
}

/** Template 3, the poster, and its saved PNG: the file's name, its size against the box, the QR code's text. */
async function makeAndSave(page: Page) {
  const templates = route(page, '/e_mine_gen_image');
  await templates.getByText('模板 3').click();
  // Waits for the choice to register before generating, since the next page is made from the
  // chosen template.
  await expect(templates.getByTestId('template-chosen')).toHaveAttribute('data-name', /poster3\.png$/);
  await templates.getByTestId('template-gen').click();

  const poster = route(page, 'MineProMotePage');
  await expect(poster.getByText('推广中心')).toBeVisible();
  // Shown at once: no slide on this push.
  expect(await poster.evaluate((el) => el.getAnimations().length)).toBe(0);
  const box = poster.getByTestId('poster-box');
  // The box is measured and saved only after it reports itself rendered; the long timeout leaves
  // room for a slow drawing.
  await expect(box).toHaveAttribute('data-rendered', 'true', { timeout: 20000 });
  // A DOMRect keeps its numbers behind prototype getters, so toJSON turns it into a plain object
  // that can be passed from the page back to the test.
  const size = await box.evaluate((el) => el.getBoundingClientRect().toJSON() as { width: number; height: number });

  // The wait is set up before the click, or a quick download could start unnoticed.
  const download = page.waitForEvent('download');
  await poster.getByTestId('poster-save').click();
  const file = await download;
  await expect(toast(page, '保存成功')).toBeVisible();
  // The number is a plain 0 or has one to seven digits without a leading zero: velorin0.png and
  // velorin1234567.png match, velorin007.png does not.
  expect(file.suggestedFilename()).toMatch(/^velorin(0|[1-9]\d{0,6})\.png$/);
  const bytes = await readFile((await file.path())!);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG holds its width at byte 16 and its height at byte 20, both big-endian. The picture is
  // five times the box, rounded down: a box 300.5 wide gives 1502.5, so 1502 pixels.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
    Math.floor(size.width * 5),
    Math.floor(size.height * 5),
  ]);

  // Loaded as a classic script, the library puts jsQR on window, where the function below picks it
  // up.
  await page.addScriptTag({ path: JSQR });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height);
    const found = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR(data.data, data.width, data.height);
    // With no code found the result is null, which fails the callers' comparison with a link.
    return found?.data ?? null;
  }, bytes.toString('base64'));
}

test('a goods poster: template 3, the PNG saved, its QR code the course link with the agent', async ({
  page,
  baseURL,
}) => {
  // Registered before the centre opens, because the list may be answered during openCentre. Its
  // first entry supplies the course id expected in the link.
  const listed = page.waitForResponse((r) => r.url().includes('/api/usercourseagent/v1/listForUser'));
  const centre = await openCentre(page);
  const first = (await (await listed).json()).data.result.list[0];
  const row = centre.getByTestId('delegate-row').first();
  await row.getByText('生成海报').click();
  const text = await makeAndSave(page);
  const origin = new URL(baseURL!).origin;
  expect(text).toBe(`${origin}/external/sharePage/course?id=${first.course.id}&agent=8201`);

  // Back to the templates, which kept the choice.
  await route(page, 'MineProMotePage').locator('.adm-nav-bar-back').click();
  // Exactly one radio is checked, so the earlier choice is neither lost nor doubled.
  await expect(route(page, '/e_mine_gen_image').getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(route(page, '/e_mine_gen_image').getByTestId('template-chosen')).toHaveAttribute(
    'data-name',
    /poster3\.png$/,
  );
});

test('the membership poster: its QR code carries the agent on the membership page', async ({ page, baseURL }) => {
  const centre = await openCentre(page);
  await centre.getByTestId('delegate-tab-5').click();
  await centre.getByTestId('delegate-vip').getByText('生成海报').click();
  const poster = route(page, 'MineProMotePage');
  const text = await makeAndSave(page);
  await expect(poster.getByText('Velorin VIP')).toBeVisible();
  // 8201 is the id in the stored AGENT profile; this link passes it as agid, the course link as
  // agent.
  expect(text).toBe(`${new URL(baseURL!).origin}/posterApp/poster.html?agid=8201`);
});
