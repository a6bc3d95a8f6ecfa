/*
 * Tests the poster's text functions directly, then drives the whole page through the navigator
 * with a fake renderer and a fake gallery. Before a test an agent is signed in and the fakes are
 * installed; open() pushes the page and hands back its controller. The page tests wait on the
 * controller's state, then compare the DOM, the recorded renders, the saved names and the toasts.
 * The fakes sit in module-level slots shared by the tests, so the teardown has to empty them
 * again.
 */
import { act, render, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { Gallery, type GalleryPermission, type GallerySaveResult } from '@/common/services/platform/gallery';
import { Platform } from '@/common/services/platform/platform';
import { UserStore } from '@/common/store/UserStore';
import { signInAgent } from '@/test/account';
import { bootServices, flush, until } from '@/test/boot';
import { MinepromoteController } from './controller';
import { posterFileName, qrCaption, posterKind, qrText, vipLines, type PromoteArg } from './poster';
import { Poster, drawQr, type PosterTools } from './tools';
import { promotePage } from './view';

const SITE = 'https://site.example';
/**
 * The id is a string above 2^53 - 1: as a number it would round to 9007199254740992, so the link
 * checks below also catch a numeric conversion.
 */
const course = (urltype: number): PromoteArg => ({
  image: 'assets/images/icons/poster2.png',
  vipprice: 298,
  studentprice: 198,
  detail: { detail: { id: '9007199254740993', title: 'Java 开发基础', realPrice: 199 } },
  urltype,
});
/**
 * The two prices differ, so swapped lines would show, and urltype 5 reaches the membership through
 * the fallback of posterKind.
 */
const VIP: PromoteArg = {
  image: 'assets/images/icons/poster1.png',
  vipprice: 199,
  studentprice: 199.5,
  detail: {},
  urltype: 5,
};

describe('the QR code and its caption by "urltype"', () => {
  // The argument holds goods in every row, so the rows for 5 and 0 also show that the membership
  // link leaves the goods id out.
  it.each<[number, string, string]>([
    [1, `${SITE}/external/sharePage/course?id=9007199254740993&agent=8201`, '扫码购买课程'],
    [2, `${SITE}/external/sharePage/course?id=9007199254740993&agent=8201`, '扫码购买课程'],
    [4, `${SITE}/external/sharePage/questionBank?id=9007199254740993&agent=8201`, '扫码购买试题'],
    [5, `${SITE}/posterApp/poster.html?agid=8201`, '扫码购买会员'],
    [0, `${SITE}/posterApp/poster.html?agid=8201`, '扫码购买会员'],
  ])('urltype %i', (urltype, text, caption) => {
    expect(qrText(course(urltype), '8201', SITE)).toBe(text);
    expect(qrCaption(posterKind(urltype))).toBe(caption);
  });

  it('draws a code of dark squares only, within its grid', async () => {
    const qr = await drawQr(`${SITE}/posterApp/poster.html?agid=8201`);
    // 21 modules is the side of the smallest QR code.
    expect(qr.size).toBeGreaterThanOrEqual(21);
    // The joined matches equal the path only if it consists of nothing but one-unit-high closed
    // runs; a stray command between two runs would be lost here and fail the comparison.
    const squares = qr.path.match(/M\d+ \d+h\d+v1h-\d+z/g) ?? [];
    expect(squares.join('')).toBe(qr.path);
    // The top-left finder pattern: seven dark modules on row 0.
    expect(qr.path.startsWith('M0 0h7v1h-7z')).toBe(true);
  });
});

describe('the membership price lines', () => {
  it.each<[number, number, [string, string]]>([
    [199, 199, ['普通会员 199.0 维币', '学生会员 199.0  维币']],
    [199.5, 99.5, ['普通会员 199.5 维币', '学生会员 99.5  维币']],
  ])('%s and %s', (vip, student, lines) => {
    expect(vipLines(vip, student)).toEqual(lines);
  });
});

describe('the file name', () => {
  // The last row is the upper edge: 0.9999999999 × 10,000,000 = 9,999,999.999, which floors to
  // 9999999 and so stays at seven digits.
  it.each<[number, string]>([
    [0, 'velorin0'],
    [0.0000001, 'velorin1'],
    [0.5, 'velorin5000000'],
    [0.9999999999, 'velorin9999999'],
  ])('random %s gives %s', (r, name) => {
    expect(posterFileName(() => r)).toBe(`${name}.png`);
  });
});

// A renderer that records what it was asked to draw; the gallery a fake with a chosen answer.
let rendered: Array<{ el: HTMLElement; scale: number }>;
/**
 * File names in the order the gallery received them; a save it then refuses is listed too, as the
 * name is pushed before the answer is given.
 */
let saves: string[];
/**
 * The fakes read this and the permission when they are called, so a test may change them after the
 * setup has run.
 */
let galleryAnswer: GallerySaveResult;
let permission: GalleryPermission;
/**
 * One shared Blob, so that toBe can follow the same object from the renderer through the state
 * into the gallery.
 */
const PNG = new Blob(['png'], { type: 'image/png' });

beforeEach(async () => {
  const b = await bootServices();
  await signInAgent(b);
  rendered = [];
  saves = [];
  galleryAnswer = { isSuccess: true };
  permission = 'granted';
  const tools: PosterTools = {
    decode: async () => {},
    qr: drawQr,
    renderPng: async (el, scale) => {
      rendered.push({ el, scale });
      return PNG;
    },
    // The 20 ms give React time to put the composed poster on screen and set its ref; they are
    // also the gap in which a test can close the page before the render.
    nextFrame: () => new Promise((r) => setTimeout(r, 20)),
  };
  Poster.setTools(tools);
  Gallery.setService({
    permission: async () => permission,
    requestPermission: async () => permission,
    saveImage: async (bytes, name) => {
      expect(bytes).toBe(PNG);
      saves.push(name);
      return galleryAnswer;
    },
  });
  // The spies have no replacement body, so the real toasts still run and the calls are only
  // recorded.
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// The page is closed first and the wait comes before the spies are restored, so work still pending
// from the test ends while they are in place.
afterEach(async () => {
  Navigator.resetForTests();
  Poster.setTools(null);
  Gallery.setService(null);
  Platform.forced = null;
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Pushes a page below the poster, so that going back has somewhere to land. The controller is
 * looked up inside the poster's own navigator entry, and the host is rendered only afterwards. The
 * callback of act runs synchronously, which is why c is set by the time it is returned.
 */
function open(arg: PromoteArg): MinepromoteController {
  let c!: MinepromoteController;
  act(() => {
    void Navigator.toNamed('/e_mine_join_us');
    void Navigator.to(promotePage(arg));
    c = Navigator.withEntry(Navigator.current, () => Registry.find(MinepromoteController));
  });
  render(<NavigatorHost />);
  return c;
}

const page = () => within(document.querySelector('[data-route="MineProMotePage"]') as HTMLElement);
/**
 * Errors are listed before successes whatever their real order, so this shows which toasts came
 * but not how the two kinds interleaved.
 */
const toasts = () => [
  ...vi.mocked(EasyLoading.showError).mock.calls.map((c) => `error:${c[0]}`),
  ...vi.mocked(EasyLoading.showSuccess).mock.calls.map((c) => `success:${c[0]}`),
];

describe('composing and rendering', () => {
  it('a goods poster: title, price as sent, the caption; rendered once at 5 pixels per unit', async () => {
    const c = open(course(1));
    await until(() => expect(c.state.realRes).toBe(PNG));
    const poster = page().getByTestId('poster');
    expect(within(poster).getByText('Java 开发基础')).toBeTruthy();
    expect(within(poster).getByText('199 维币')).toBeTruthy();
    expect(within(poster).getByText('扫码购买课程')).toBeTruthy();
    // A single entry also proves that the poster was rendered only once.
    expect(rendered).toEqual([{ el: poster, scale: 5 }]);
    expect(page().getByTestId('poster-box').getAttribute('data-rendered')).toBe('true');
  });

  it('the membership poster reads no goods and shows both prices', async () => {
    // The goods title is planted in a membership argument; if it were drawn, the exact list of
    // three lines below would not match.
    const c = open({ ...VIP, detail: { detail: { title: 'not read' } } });
    await until(() => expect(c.state.realRes).toBe(PNG));
    const texts = page().getByTestId('poster-texts');
    expect([...texts.children].map((e) => e.textContent)).toEqual([
      'Velorin VIP',
      '普通会员 199.0 维币',
      '学生会员 199.5  维币',
    ]);
    expect(page().getByText('扫码购买会员')).toBeTruthy();
  });

  it('closing before the frame drops the render', async () => {
    const c = open(course(4));
    // At this point the poster is composed and the controller is waiting in nextFrame. Closing now
    // makes widgetToImage return before it calls renderPng.
    await until(() => expect(c.state.posterReady).toBe(true));
    act(() => Navigator.back(false));
    await flush(60);
    expect(rendered).toEqual([]);
    expect(c.state.realRes).toBeNull();
  });

  it('without the agent\'s id no poster is composed and a tap says "保存失败"', async () => {
    // The id must be cleared before the page opens, because createWidget reads it as soon as
    // composing starts.
    runInAction(() => (UserStore.to.userId = ''));
    const c = open(course(2));
    await flush(80);
    expect([c.state.posterReady, rendered.length]).toEqual([false, 0]);
    expect(page().queryByTestId('poster')).toBeNull();
    // saveImage checks the id before it looks for the PNG; in the other order this tap would end
    // silently instead of with a toast.
    await c.saveImage();
    expect(toasts()).toEqual(['error:保存失败']);
    expect(saves).toEqual([]);
  });
});

describe('"下载推广图片"', () => {
  it('before the PNG exists saves nothing and shows nothing', async () => {
    // A decode that never settles holds createWidget at its Promise.all, so realRes stays null;
    // the other fakes are kept by the spread.
    Poster.setTools({ ...Poster.tools, decode: () => new Promise(() => {}) });
    const c = open(course(1));
    await flush(40);
    await c.saveImage();
    expect([saves, toasts()]).toEqual([[], []]);
  });

  // A null answer counts as a failure, like isSuccess false. On success the iOS text also says
  // where to look for the picture.
  it.each<['android' | 'ios', GallerySaveResult, string]>([
    ['ios', { isSuccess: true }, 'success:保存成功,请在相册中查看'],
    ['ios', { isSuccess: false }, 'error:保存失败'],
    ['ios', null, 'error:保存失败'],
    ['android', { isSuccess: true }, 'success:保存成功'],
    ['android', { isSuccess: false }, 'error:保存失败'],
    ['android', null, 'error:保存失败'],
  ])('%s, the saver answering %j: %s', async (os, answer, toast) => {
    Platform.forced = os;
    galleryAnswer = answer;
    const c = open(VIP);
    await until(() => expect(c.state.realRes).toBe(PNG));
    await c.saveImage();
    // The gallery was asked once even in the rows where it refuses.
    expect(saves).toHaveLength(1);
    // Zero, or one to seven digits without a leading zero: the names posterFileName can give.
    expect(saves[0]).toMatch(/^velorin(0|[1-9]\d{0,6})\.png$/);
    expect(toasts()).toEqual([toast]);
  });

  // The controller reads the permission again after requesting it, and any value but "granted"
  // stops it before the save.
  it.each<GalleryPermission>(['denied', 'prompt', 'restricted'])(
    'android with the permission %s after the request: "保存失败", nothing saved',
    async (p) => {
      Platform.forced = 'android';
      permission = p;
      const c = open(course(1));
      await until(() => expect(c.state.realRes).toBe(PNG));
      await c.saveImage();
      expect([saves, toasts()]).toEqual([[], ['error:保存失败']]);
    },
  );

  it('each tap saves a new copy', async () => {
    Platform.forced = 'ios';
    const c = open(course(1));
    await until(() => expect(c.state.realRes).toBe(PNG));
    // Set up after the PNG has arrived, so composing cannot use up the two values: 0.25 gives
    // 2500000 and 0.75 gives 7500000.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    // Each call picks its name before its first await, so the order of the names is fixed although
    // the two saves overlap.
    await Promise.all([c.saveImage(), c.saveImage()]);
    random.mockRestore();
    expect(saves).toEqual(['velorin2500000.png', 'velorin7500000.png']);
    // Both copies come from the PNG already held in the state, without a second render.
    expect(rendered).toHaveLength(1);
  });
});
