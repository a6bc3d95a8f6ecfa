/*
 * Tests the personal-information page from the outside: rows are tapped, the page, sheet or picker
 * that opens is answered, and then the requests sent, the rows shown and the result handed to the
 * opener are checked. Before each test the services are booted, the demo user is signed in and a
 * fake camera is put in place. Tests change the demo record or the server's answers to set up a
 * case, and the controller is called directly only for some head picture cases. The day limits are
 * also tested as plain functions, with the current time passed in.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { updateBaseInfo } from '@/common/api/enterpriseapp';
import { putFile } from '@/common/api/oss';
import { getResume } from '@/common/api/resume';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import { AppCamera, type CameraPort } from '@/common/services/platform/camera';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, caseAnswer, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { backArrow, demoResume, inPage, openPage, routePage } from '@/test/resume';
import { PHOTO_QUALITY, ResumeedituserinfoController, birthBounds, dateBounds } from './controller';

const ROUTE = '/resumeuserinfo';

/**
 * The fake camera. Both ways of getting a picture return `next`, where null stands for a cancelled
 * choice, and `qualities` notes the argument of each takePhoto call.
 */
let camera: CameraPort & { next: Blob | null; qualities: unknown[] };

beforeEach(async () => {
  // The rows need the dictionaries to turn stored codes into labels, such as "6" into "10年以上".
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  camera = {
    next: null,
    qualities: [],
    async takePhoto(quality?: number) {
      camera.qualities.push(quality);
      return camera.next ? { blob: camera.next, url: 'local:photo' } : null;
    },
    async pickFromAlbum() {
      return camera.next ? { blob: camera.next, url: 'local:album' } : null;
    },
  };
  AppCamera.setService(camera);
  // A spy without a replacement still calls the real method, so the overlays work as usual and
  // their calls are merely recorded.
  vi.spyOn(EasyLoading, 'show');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// One test switches to Japanese, so the locale is put back here. Pending work gets a moment to end
// before the spies are removed.
afterEach(async () => {
  AppCamera.setService(null);
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Finds the topmost entry of the page and looks its controller up in the context of that entry.
 * The stack is copied first because reverse() works in place and would turn the navigator's own
 * array around.
 */
const controller = () =>
  Navigator.withEntry(
    [...Navigator.stack].reverse().find((e) => e.name === ROUTE),
    () => Registry.find(ResumeedituserinfoController),
  );

/** Opens the page once its rows show; resolves with the page's result promise. */
async function open(): Promise<{ result: Promise<unknown> }> {
  const result = openPage(ROUTE);
  await until(() => expect(inPage(ROUTE).getByTestId('info-rows')).toBeInTheDocument());
  // The promise is wrapped in an object on purpose: an async function that returns a bare promise
  // waits for it, so open() would not resolve until the page had closed.
  return { result };
}

/** What a row shows under its label (the value or the hint). */
const shown = (key: string) =>
  inPage(ROUTE).getByTestId(`info-${key}`).querySelector('[data-testid="info-value"]')!.textContent;
/**
 * A hint and a value sit in the same span, so only the class tells them apart.
 */
const isHint = (key: string) =>
  inPage(ROUTE).getByTestId(`info-${key}`).querySelector('[data-testid="info-value"]')!.className.includes('hint');
const sentTo = (sent: Sent[], path: string) => sent.filter((s) => s.path === path);
/**
 * The parsed bodies of the property updates alone, in the order they were sent; loads and uploads
 * are left out.
 */
const bodies = (sent: Sent[]) => sentTo(sent, updateBaseInfo.spec.path).map((s) => JSON.parse(s.body) as Json);

/** Taps a row and waits for the page it opens. */
async function tapRow(key: string, opens: string) {
  fireEvent.click(inPage(ROUTE).getByTestId(`info-${key}`));
  await until(() => expect(Navigator.current?.name).toBe(opens));
}

/** Leaves the page on top with a result (none: as by its back arrow). */
async function returnWith(result?: unknown) {
  // Going back is not a DOM event, so it needs act() for React to apply the redraw. Without a
  // result the opener receives undefined, which the controller ignores because it accepts only
  // text.
  act(() => Navigator.back(result));
  await until(() => expect(Navigator.current?.name).toBe(ROUTE));
  await flush(10);
}

/** The action with that text of the sheet just opened (sheets closed earlier may linger while they fade). */
async function sheetAction(text: string) {
  let button: HTMLElement | undefined;
  // The lookup is retried until the sheet has the button; the click stays outside so that it
  // happens once.
  await until(() => {
    const sheet = [...document.querySelectorAll<HTMLElement>('.adm-action-sheet-popup')].at(-1);
    button = [...(sheet?.querySelectorAll<HTMLElement>('.adm-action-sheet-button-item') ?? [])].find(
      (b) => b.textContent === text,
    );
    expect(button).toBeDefined();
  });
  fireEvent.click(button!);
}

/**
 * Reads each picker column as its first, last and active item, which shows both the range offered
 * and the day it stands on. For a birth date opened on 1 January 2025 the year column gives 1770,
 * 2009 and 2009.
 */
const columns = () =>
  [...document.querySelectorAll('.adm-picker-view-column')].map((col) => {
    const items = [...col.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent);
    const active = col.querySelector('.adm-picker-view-column-item-active')?.textContent;
    return { first: items[0], last: items.at(-1), active };
  });
/**
 * Cancel is the first button in the picker's header and confirm the last.
 */
const pickerButton = (n: 'cancel' | 'confirm') => {
  const buttons = [...document.querySelectorAll<HTMLElement>('.adm-picker-header-button')];
  return n === 'cancel' ? buttons[0] : buttons[buttons.length - 1];
};

describe('the rows', () => {
  it("the demo user's values; the default head picture for a null address", async () => {
    await open();
    expect(routePage(ROUTE).querySelector('.adm-nav-bar-title')!.textContent).toBe('个人信息');
    expect(
      ['realName', 'sex', 'birthday', 'workStartTime', 'workYear', 'jpLevel', 'habitationCountry', 'schoolType'].map(
        shown,
      ),
    ).toEqual(['王晓明', '男', '1996-04-18', '请选择参加工作时间', '3-5年', 'N2', '未设置', '985']);
    // The text alone would not prove that the row is drawn as a hint, so the class is checked too.
    expect(isHint('workStartTime')).toBe(true);
    expect(inPage(ROUTE).getByTestId('info-head').querySelector('img')!.getAttribute('src')).toContain('normalheader');
    expect(inPage(ROUTE).getByText('使用真实头像更容易得到boss青睐')).toBeInTheDocument();
  });

  // sexText returns its text without passing it through tr, unlike the labels, the hints and
  // "未设置", which is why "男" stays as it is here.
  it('in Japanese the labels, hints and dictionary labels are translated; "男" is shown as stored', async () => {
    await storageKeys.language.set('ja');
    setLocale('ja_JP');
    await open();
    expect(routePage(ROUTE).querySelector('.adm-nav-bar-title')!.textContent).toBe('個人情報');
    expect([shown('sex'), shown('workStartTime'), shown('habitationCountry'), shown('schoolType')]).toEqual([
      '男',
      '就業開始日を選択してください',
      '未設定',
      '985重点大学',
    ]);
    expect(inPage(ROUTE).getByText('生年月日')).toBeInTheDocument();
  });

  // Each case gives the fields laid over the demo record and the texts its rows must then show.
  // The sex is compared with the number 1, so null and the text "1" both end up as "女".
  it.each<[string, Json, Record<string, string>]>([
    [
      'a null sex shows "女"; a date with a time shows its day',
      { sex: null, birthday: '1990-05-01 08:30:00' },
      { sex: '女', birthday: '1990-05-01' },
    ],
    ['a sex of text "1" shows "女"', { sex: '1' }, { sex: '女' }],
    ['an empty birth date shows its hint', { birthday: '' }, { birthday: '请选择您的出生日期' }],
    [
      'a work start that is no date shows its hint',
      { workStartTime: 'later' },
      { workStartTime: '请选择参加工作时间' },
    ],
    ['a set work start shows its day', { workStartTime: '2019-07-01T00:00:00+08:00' }, { workStartTime: '2019-07-01' }],
    ['a null value shows "未设置"', { jpLevel: null, workYear: null }, { jpLevel: '未设置', workYear: '未设置' }],
  ])('%s', async (_n, over, expected) => {
    // The record is changed before the page opens, so the very first load already brings these
    // fields.
    Object.assign(demoResume(), over);
    await open();
    for (const [key, text] of Object.entries(expected)) expect(shown(key)).toBe(text);
  });

  it('the body stays empty until the record arrives; a refused first load keeps it empty', async () => {
    answerOp(getResume, 'refused');
    // openPage is called directly because open() would wait for rows that never come. The arrow
    // still works on the empty page, and the result is false as no change was accepted.
    const result = openPage(ROUTE);
    await flush(60);
    expect(routePage(ROUTE).querySelector('[data-testid="info-rows"]')).toBeNull();
    fireEvent.click(backArrow(ROUTE));
    expect(await result).toBe(false);
  });
});

describe('one property per change', () => {
  // Each entry holds a name, the steps that make the change, the exact body expected and the rows
  // after the reload. The steps run once the page is open and recording has begun.
  const ways: [string, () => Promise<void>, Json, Record<string, string>][] = [
    [
      '"女" in the sex sheet',
      async () => {
        fireEvent.click(inPage(ROUTE).getByTestId('info-sex'));
        await sheetAction('女');
      },
      { propertyName: 'sex', sex: 2 },
      { sex: '女' },
    ],
    [
      '"男" in the sex sheet',
      async () => {
        // The page has already loaded its record, so only the server's copy becomes 2. If the
        // update were not stored, the reload would bring that 2 back and the row would read "女".
        demoResume().sex = 2;
        fireEvent.click(inPage(ROUTE).getByTestId('info-sex'));
        await sheetAction('男');
      },
      { propertyName: 'sex', sex: 1 },
      { sex: '男' },
    ],
    [
      'a name from the text editor',
      async () => {
        await tapRow('realName', '/resumeedittext');
        // The current name is passed along as `pre`, so the editor can start from it.
        expect(Navigator.current?.argument).toEqual({ type: 13, pre: '王晓明' });
        await returnWith('王小明');
      },
      { propertyName: 'realName', realName: '王小明' },
      { realName: '王小明' },
    ],
    [
      'a work year from the dictionary picker',
      async () => {
        await tapRow('workYear', '/e_mine_select_value');
        expect(Navigator.current?.argument).toEqual({ tag: 3, type: 2 });
        // The picker returns the code as text and it is sent as text, whereas the sex goes out as
        // a number. The row then shows the dictionary's label for "6".
        await returnWith('6');
      },
      { propertyName: 'workYear', workYear: '6' },
      { workYear: '10年以上' },
    ],
    [
      'a work start date from the day picker',
      async () => {
        // The picker for the work start opens on today, so confirming without moving a column
        // sends today's date.
        fireEvent.click(inPage(ROUTE).getByTestId('info-workStartTime'));
        await until(() => expect(columns()).toHaveLength(3));
        fireEvent.click(pickerButton('confirm'));
      },
      { propertyName: 'workStartTime', workStartTime: todayText() },
      { workStartTime: todayText() },
    ],
  ];

  it.each(ways)('%s: sent alone, then "修改成功", a reload and true on leaving', async (_n, way, body, after) => {
    const { result } = await open();
    const sent = recordRequests();
    await way();
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功'));
    expect(bodies(sent)).toEqual([body]);
    expect(sentTo(sent, updateBaseInfo.spec.path)[0].headers.get('content-type')).toContain('application/json');
    // Recording began after the page had opened, so the single load counted here is the reload
    // that follows the accepted change.
    await until(() => expect(sentTo(sent, getResume.spec.path)).toHaveLength(1));
    // The toast appears before the reload is answered, so the rows have to be polled.
    for (const [key, text] of Object.entries(after)) await until(() => expect(shown(key)).toBe(text));
    // Only the arrow leaves: the system back is refused.
    act(() => Navigator.systemBack());
    await flush(20);
    expect(Navigator.current?.name).toBe(ROUTE);
    fireEvent.click(backArrow(ROUTE));
    expect(await result).toBe(true);
  });

  it.each<[string, string, number]>([
    ['日语水平', 'jpLevel', 5],
    ['当前所在地', 'habitationCountry', 4],
    ['985/211/双非', 'schoolType', 12],
  ])('%s opens the picker with tag %s…', async (_l, key, tag) => {
    // Recording starts before the page opens here; the first load does no harm because only
    // property updates are compared.
    const sent = recordRequests();
    await open();
    await tapRow(key, '/e_mine_select_value');
    expect(Navigator.current?.argument).toEqual({ tag, type: 2 });
    await returnWith('2');
    await until(() => expect(bodies(sent)).toEqual([{ propertyName: key, [key]: '2' }]));
  });

  // Ways of leaving an editor without choosing anything. Each must end before a request is made,
  // with the page still open and its rows as they were.
  it.each<[string, () => Promise<void>]>([
    [
      'the name editor left by its arrow',
      async () => {
        await tapRow('realName', '/resumeedittext');
        await returnWith();
      },
    ],
    [
      'a dictionary picker left by its arrow',
      async () => {
        await tapRow('jpLevel', '/e_mine_select_value');
        await returnWith();
      },
    ],
    [
      'the sex sheet closed by "取消"',
      async () => {
        // "取消" gives a choice that matches neither sex key, so the handler falls through without
        // calling the controller.
        fireEvent.click(inPage(ROUTE).getByTestId('info-sex'));
        await sheetAction('取消');
      },
    ],
    [
      'the day picker cancelled',
      async () => {
        fireEvent.click(inPage(ROUTE).getByTestId('info-birthday'));
        await until(() => expect(columns()).toHaveLength(3));
        fireEvent.click(pickerButton('cancel'));
      },
    ],
    [
      'the day picker closed by the system back',
      async () => {
        fireEvent.click(inPage(ROUTE).getByTestId('info-birthday'));
        await until(() => expect(columns()).toHaveLength(3));
        // While the picker is open, the system back closes the picker and not the page; the check
        // on the current route below proves it.
        act(() => Navigator.systemBack());
      },
    ],
  ])('%s sends nothing and changes no row', async (_n, way) => {
    const { result } = await open();
    const before = inPage(ROUTE).getByTestId('info-rows').textContent;
    const sent = recordRequests();
    await way();
    // That nothing happens cannot be polled for, so the test waits a fixed, generous time before
    // looking.
    await flush(300);
    // The pickers may load their own lists; nothing of this page's is sent.
    expect(sent.filter((r) => r.path.startsWith('/api/enterpriseapp/') || r.path === getResume.spec.path)).toEqual([]);
    expect(inPage(ROUTE).getByTestId('info-rows').textContent).toBe(before);
    expect(Navigator.current?.name).toBe(ROUTE);
    fireEvent.click(backArrow(ROUTE));
    expect(await result).toBe(false);
  });

  // updateUserInfo returns early for an answer other than "ok", before the change flag, the toast
  // and the reload. All three effects are therefore checked as absent.
  it.each(FAILURES)('a change answered %s is dropped: no toast, no reload, false on leaving', async (failure) => {
    const { result } = await open();
    answerOp(updateBaseInfo, failure);
    const sent = recordRequests();
    fireEvent.click(inPage(ROUTE).getByTestId('info-sex'));
    await sheetAction('女');
    // First the request must have gone out, then the flush leaves time for its answer to be
    // handled; otherwise the checks below could pass too early.
    await until(() => expect(sentTo(sent, updateBaseInfo.spec.path)).toHaveLength(1));
    await flush(60);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    expect(sentTo(sent, getResume.spec.path)).toHaveLength(0);
    expect(shown('sex')).toBe('男');
    fireEvent.click(backArrow(ROUTE));
    expect(await result).toBe(false);
  });

  it('the stand-in server refuses a name on two lines; the page stays false', async () => {
    const { result } = await open();
    await tapRow('realName', '/resumeedittext');
    const sent = recordRequests();
    // The controller sends whatever text the editor returns, so the line break reaches the server
    // and the refusal comes from there.
    await returnWith('王\n晓明');
    await until(() => expect(sentTo(sent, updateBaseInfo.spec.path)).toHaveLength(1));
    await flush(60);
    expect(shown('realName')).toBe('王晓明');
    fireEvent.click(backArrow(ROUTE));
    expect(await result).toBe(false);
  });
});

/**
 * A function declaration is hoisted, which lets the table of changes further up call it. It uses
 * local date parts, and getMonth() counts from 0, hence the added 1.
 */
function todayText(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

describe('the day pickers', () => {
  // The first triple is the first, last and active year; the second holds its label and then the
  // last month and day, which are also the active ones. 5840 days are 16 years of 365 days, but
  // 2009 to 2025 contains four leap days, so the limit falls four days after 1 January 2009, on 5
  // January.
  it.each<[string, 1 | 2, [string, string, string], [string, string, string]]>([
    ['the birth date: 5840 days before today at the latest', 1, ['1770', '2009', '2009'], ['1', '1', '5']],
    ['the work start date: up to today', 2, ['1770', '2025', '2025'], ['1', '1', '1']],
  ])('%s, opening there (1 January 2025)', async (_n, kind, years, monthDay) => {
    // Only Date is faked. The timers stay real because polling, flushing and the page's own delays
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 1, 9, 0));
    try {
      await open();
      fireEvent.click(inPage(ROUTE).getByTestId(kind === 1 ? 'info-birthday' : 'info-workStartTime'));
      await until(() => expect(columns()).toHaveLength(3));
      const [year, month, day] = columns();
      expect([year.first, year.last, year.active]).toEqual(years);
      // The lists of months and days are cut off at the latest day allowed, so in the last year
      // January is the only month left.
      expect([month.last, month.active]).toEqual([monthDay[1], monthDay[1]]);
      expect([day.last, day.active]).toEqual([monthDay[2], monthDay[2]]);
      const sent = recordRequests();
      fireEvent.click(pickerButton('confirm'));
      const expected = kind === 1 ? '2009-01-05' : '2025-01-01';
      const key = kind === 1 ? 'birthday' : 'workStartTime';
      await until(() => expect(bodies(sent)).toEqual([{ propertyName: key, [key]: expected }]));
    } finally {
      // Restored in finally so that a failed check does not leave later tests with the fixed date.
      vi.useRealTimers();
    }
  });

  // The same four-day shift applies to each case: 29 February 2008 plus four days is 4 March, and
  // 30 June 2009 plus four is 4 July. The last case also shows that the time of day plays no part.
  it.each<[string, Date, string]>([
    ['1 January 2025', new Date(2025, 0, 1), '2009-01-05'],
    ['a leap day', new Date(2024, 1, 29), '2008-03-04'],
    ['late in the evening', new Date(2025, 5, 30, 23, 59), '2009-07-04'],
  ])('the last birth date on %s', (_n, now, last) => {
    const b = birthBounds(now);
    const text = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The picker opens on the latest day allowed, so the maximum and the initial day are the same.
    expect([text(b.min), text(b.max), text(b.initial)]).toEqual(['1770-01-01', last, last]);
    expect(text(dateBounds(2, now).max)).toBe(text(new Date(now.getFullYear(), now.getMonth(), now.getDate())));
  });
});

describe('the head picture', () => {
  it.each<[string, 'camera' | 'album']>([
    ['the camera', 'camera'],
    ['the album', 'album'],
  ])('cancelling %s shows no overlay and sends nothing', async (_n, way) => {
    await open();
    const sent = recordRequests();
    // Calling the controller directly gives a promise to wait for, which a tap on the sheet would
    // not.
    const c = controller();
    await (way === 'camera' ? c.takePhoto() : c.getAlbumPhoto());
    await flush(60);
    // With no picture the upload step returns before the overlay is shown, so a cancelled choice
    // leaves no trace on the screen.
    expect(EasyLoading.show).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  it('"拍照" takes a picture at quality 50; it goes up as "xxx23.png" under "Loading...", then "userImg"', async () => {
    camera.next = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' });
    const { result } = await open();
    const sent = recordRequests();
    fireEvent.click(inPage(ROUTE).getByTestId('info-head'));
    await sheetAction('拍照');
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功'));
    // The quality is handed to the camera exactly once; the next line pins the constant itself, so
    // changing it has to be deliberate.
    expect(camera.qualities).toEqual([PHOTO_QUALITY]);
    expect(PHOTO_QUALITY).toBe(50);
    expect(EasyLoading.show).toHaveBeenCalledWith('Loading...');
    // The picture goes up first, and the address from that answer is then sent as the "userImg"
    // property.
    const upload = sentTo(sent, putFile.spec.path)[0];
    expect(upload.body).toContain('name="file"; filename="xxx23.png"');
    const [body] = bodies(sent);
    expect(body.propertyName).toBe('userImg');
    expect(body.userImg).toMatch(/\/fake-uploads\//);
    // The new picture shows only after the reload has brought the record with its address, so this
    // is polled as well.
    await until(() =>
      expect(inPage(ROUTE).getByTestId('info-head').querySelector('img')!.getAttribute('src')).not.toContain(
        'normalheader',
      ),
    );
    fireEvent.click(backArrow(ROUTE));
    expect(await result).toBe(true);
  });

  it.each<AnswerCase>(FAILURES)('an upload answered %s sends no "userImg"', async (failure) => {
    camera.next = new Blob(['x'], { type: 'image/png' });
    await open();
    answerOp(putFile, async () => caseAnswer(failure));
    const sent = recordRequests();
    // This resolves once the upload has been started, not when it is answered, because the link
    // arrives through a callback. The request is therefore waited for separately.
    await controller().getAlbumPhoto();
    await until(() => expect(sentTo(sent, putFile.spec.path)).toHaveLength(1));
    await flush(60);
    expect(bodies(sent)).toEqual([]);
    // The server's record is checked too, since it must still hold no picture.
    expect(demoResume().userImg).toBeNull();
  });
});
