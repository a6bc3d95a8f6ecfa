/*
 * Drives the live-course page through the real navigator and controller, with answers faked for
 * each API operation and fake video players. A test first replaces the answers it cares about,
 * then opens the page and reads the visible route. That order matters, because the page asks for
 * its record as it opens. Locale, players and mocks are shared between tests, so the hooks set
 * them up and put them back around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listTree } from '@/common/api/coursecatalog';
import { getCourse } from '@/common/api/livecourse';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { setLocale } from '@/common/translate';
import { answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, until } from '@/test/boot';
import { installFakePlayers, type FakePlayer } from '@/test/fakePlayer';
import { LivingdetailController } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

const LIVE = '1001';
let players: FakePlayer[];
let restore: () => void;

function mount() {
  // The English locale here is for antd-mobile's own texts; the page's texts follow setLocale.
  render(
    <ConfigProvider locale={enUS}>
      <ErrorBoundary>
        <NavigatorHost />
      </ErrorBoundary>
    </ConfigProvider>,
  );
  // A base page goes below first, so that closing the course page has somewhere to return to.
  act(() => void Navigator.toNamed(BASE_ROUTE));
}

/**
 * Waits for the introduction, which is drawn only once the record is in. A test about a page
 * without a record therefore cannot use this helper and mounts by itself.
 */
async function openLive(id = LIVE) {
  mount();
  act(() => void Navigator.toTagged('/b_living_detail', id));
  await until(() => expect(page().getByTestId('course-introduce')).toBeInTheDocument());
}

/**
 * Looked up anew on each call and limited to the route that is not hidden, because pages lower in
 * the stack can stay in the DOM. With no such page the query yields null and the lookup fails.
 */
const page = () => within(document.querySelector('[data-route="/b_living_detail"]:not([aria-hidden])') as HTMLElement);

/**
 * Replaces the whole course record with a small one. The given fields are spread last, so they win
 * over the defaults: record({ buy: true }) is a bought course that is otherwise unchanged. The
 * lesson list comes from another operation and is not affected.
 */
function record(fields: Record<string, unknown>) {
  answerOp(getCourse, () =>
    ok({ id: LIVE, title: '直播课', discountType: 1, normalPrice: 100, buy: false, me: false, fav: false, ...fields }),
  );
}

beforeEach(async () => {
  // The fake players go in before the services start and the page opens, so that the page's
  // players land in this array.
  ({ players, restore } = installFakePlayers());
  await bootServices();
});
afterEach(() => {
  restore();
  // Some tests switch to Japanese; without this reset the Chinese labels looked for by the others
  // would not be found.
  setLocale('zh_CN');
  vi.restoreAllMocks();
});

describe('live-course page', () => {
  it('builds the tabs at once; the title, star, video, introduction and purchase bar wait for the record', async () => {
    // With the course request failing, the page stays in its state before a record for the whole
    // test.
    answerOp(getCourse, 'network');
    mount();
    act(() => void Navigator.toTagged('/b_living_detail', LIVE));
    // Most checks below are about things being absent, so there is nothing to wait for; a fixed
    // pause gives them time to turn up wrongly.
    await flush(60);
    expect(page().getByRole('tab', { name: '课程目录' })).toBeInTheDocument();
    expect(page().getByTestId('course-title')).toHaveTextContent('');
    expect(page().queryByTestId('course-star')).toBeNull();
    expect(page().queryByTestId('course-video')).toBeNull();
    expect(page().queryByTestId('course-introduce')).toBeNull();
    expect(page().queryByTestId('buy-button')).toBeNull();
    // the reviews header before any record: no score, no reviews
    fireEvent.click(page().getByRole('tab', { name: '学生评价' }));
    expect(page().getByTestId('appraise-score')).toHaveTextContent('0.0');
    // Anchored at both ends, since an unanchored match would also accept "10人参与".
    expect(page().getByTestId('appraise-count')).toHaveTextContent(/^0人参与$/);
    expect(page().getByTestId('appraise-header').querySelector('[data-score]')?.getAttribute('data-score')).toBe('0');
    // no lessons yet
    fireEvent.click(page().getByRole('tab', { name: '课程目录' }));
    expect(page().getByTestId('empty-widget')).toHaveTextContent('暂无课程');
  });

  // The bar needs both flags to say no: either one being true hides it, and a record that lacks
  // "buy" does not count as not bought.
  it.each<[string, unknown, unknown, boolean]>([
    ['neither bought nor owned', false, false, true],
    ['bought', false, true, false],
    ['owned', true, false, false],
    ['without "buy"', false, undefined, false],
  ])('the purchase bar of a course %s', async (_n, me, buy, shown) => {
    record({ me, buy });
    await openLive();
    expect(page().queryByTestId('buy-button') !== null).toBe(shown);
  });

  it('the app-bar arrow closes the page at once', async () => {
    await openLive();
    // Fetched before the click, so that its state can still be read through this reference once
    // the page is closed.
    const c = Registry.find(LivingdetailController, LIVE);
    const back = document.querySelector('[data-route="/b_living_detail"] .adm-nav-bar-back') as HTMLElement;
    act(() => fireEvent.click(back));
    expect(Navigator.current?.name).not.toBe('/b_living_detail');
    expect(c.state.isDone).toBe(true);
  });
});

describe('the introduction tab', () => {
  it('shows the teacher as "高级讲师"; a record without teacher shows the placeholder and opens nothing', async () => {
    setLocale('ja_JP');
    record({ teacher: undefined });
    await openLive();
    const teacher = page().getByTestId('course-teacher');
    // The anchors prove that the name part is empty and only the translated title is left.
    expect(teacher).toHaveTextContent(/^シニア講師$/);
    expect(teacher.querySelector('img')?.getAttribute('data-picture')).toBe('placeholder');
    // Without a teacher there is nowhere to go, so the tap must leave the course page on top.
    act(() => fireEvent.click(page().getByTestId('course-teacher-picture')));
    expect(Navigator.current?.name).toBe('/b_living_detail');
  });

  it('the teacher picture leads to the teacher', async () => {
    record({ teacher: { id: '103', userName: '李娜', userImg: 'x.png', introdution: '不显示' } });
    await openLive();
    // The teacher's own introduction text is in the record but must not appear; the fixed title
    // stands in its place.
    expect(page().getByTestId('course-teacher')).toHaveTextContent(/^李娜高级讲师$/);
    act(() => fireEvent.click(page().getByTestId('course-teacher-picture')));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/a_teacher_detail', '103']);
  });

  // the record's attachment members → the rows' names, or "无"
  it.each<[string, Record<string, unknown>, string[] | null]>([
    [
      'both',
      { dagangName: '大纲', dagangUrl: 'https://f/a.pdf', noticeName: '须知', noticeUrl: 'https://f/n.pdf' },
      ['大纲', '须知'],
    ],
    ['a syllabus with an empty name', { dagangName: '', dagangUrl: 'https://f/a.pdf' }, ['未命名']],
    ['a notice without a name', { noticeUrl: 'https://f/n.pdf' }, ['未命名']],
    ['an empty syllabus and no notice', { dagangUrl: '', dagangName: '大纲' }, null],
    ['an address that is no text', { dagangUrl: { toString: 'x' } }, null],
  ])('attachments: %s', async (_n, fields, names) => {
    // The address decides whether there is a row and the name only labels it. So an empty name
    // still gives one row, while an empty address gives none even with the name "大纲".
    record(fields);
    await openLive();
    const rows = page().queryAllByTestId('living-attachment');
    if (names === null) {
      expect(rows).toHaveLength(0);
      // The element right after the heading is the text that replaces the list of rows.
      expect(page().getByText('附件').nextElementSibling).toHaveTextContent(/^无$/);
    } else {
      expect(rows.map((r) => r.textContent)).toEqual(names.map((n) => `${n}点击打开`));
    }
  });

  it('a row opens the link page with the values as the record holds them', async () => {
    setLocale('ja_JP');
    record({ dagangName: '', dagangUrl: 'https://f/a.pdf', noticeName: '须知', noticeUrl: 'https://f/n.pdf' });
    await openLive();
    expect(page().getByText('添付ファイル')).toBeInTheDocument();
    const [syllabus, notice] = page().getAllByTestId('living-attachment');
    expect(syllabus).toHaveTextContent('未命名点击打开');
    act(() => fireEvent.click(syllabus));
    // The row reads "未命名", but the link page gets the empty title, so the placeholder is for
    // display only.
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual([
      '/b_course_url',
      { title: '', detail: 'https://f/a.pdf' },
    ]);
    // The notice element was found before leaving; it still works after going back because the
    // course page stayed mounted underneath.
    act(() => Navigator.back());
    act(() => fireEvent.click(notice));
    expect(Navigator.current?.argument).toEqual({ title: '须知', detail: 'https://f/n.pdf' });
  });
});

describe('the lessons tab', () => {
  it('shows each lesson by its kind, the trial marks of a guest and the time lines', async () => {
    await openLive();
    fireEvent.click(page().getByRole('tab', { name: '课程目录' }));
    const rows = await page().findAllByTestId('living-lesson');
    // The order is that of the fake lesson list: one live, one not started, then five replays. The
    // replay test below relies on index 2 being a replay.
    expect(rows.map((r) => r.getAttribute('data-kind'))).toEqual([
      'live',
      'unstarted',
      'replay',
      'replay',
      'replay',
      'replay',
      'replay',
    ]);
    // Compares only the stem of the picture's file name, so the folder and ending of its address
    // do not matter.
    expect(
      rows.map(
        (r) =>
          r
            .querySelector('img')
            ?.getAttribute('src')
            ?.match(/(\w+_status)/)?.[1],
      ),
    ).toEqual([
      'living_status',
      'noliving_status',
      'revod_status',
      'revod_status',
      'revod_status',
      'revod_status',
      'revod_status',
    ]);
    // Nobody is signed in here. Only the second, third and fourth rows carry the mark, so being a
    // guest is not enough: the lesson counts too.
    expect(rows.map((r) => within(r).queryByTestId('living-trial') !== null)).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    // Checks the shape and not the moment: the date stands once, before the start, and the end has
    // only its time.
    expect(within(rows[0]).getByTestId('living-time').textContent).toMatch(
      /^上课时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d - \d\d:\d\d:\d\d$/,
    );
  });

  it('a buyer sees no trial marks', async () => {
    // Started again because signing in needs the services object, which beforeEach does not keep.
    const b = await bootServices();
    await signInDemo(b);
    record({ buy: true });
    await openLive();
    fireEvent.click(page().getByRole('tab', { name: '课程目录' }));
    // Waits for the rows first; otherwise the missing marks would prove nothing, as an empty list
    // has none either.
    await page().findAllByTestId('living-lesson');
    expect(page().queryAllByTestId('living-trial')).toHaveLength(0);
  });

  it('a replay opens the dialog, "录播课 - 1" plays it, and a guest past 180 s sees the message', async () => {
    setLocale('ja_JP');
    await openLive();
    fireEvent.click(page().getByRole('tab', { name: 'カリキュラム' }));
    const rows = await page().findAllByTestId('living-lesson');
    fireEvent.click(rows[2]);
    // Searched on the whole screen, so it is found wherever the dialog is mounted.
    const dialog = await screen.findByTestId('replay-dialog');
    expect(screen.getByText('アーカイブ動画を選択')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['アーカイブ - 1']);
    act(() => fireEvent.click(within(dialog).getByRole('button')));
    await until(() => expect(page().getByTestId('video-player')).toBeInTheDocument());
    // One second past the 180 a guest may watch, which the message gives as 180 / 60 = 3 minutes.
    act(() => players[0].emit('progress', { position: 181, duration: 250, playing: true }));
    const overlay = page().getByTestId('preview-overlay');
    expect(within(overlay).getByTestId('preview-message').textContent).toMatch(/3分/);
    expect(overlay).toHaveTextContent('今すぐ購入');
  });

  it('an empty lesson list shows "暂无课程"', async () => {
    answerOp(listTree, () => ok([]));
    await openLive();
    fireEvent.click(page().getByRole('tab', { name: '课程目录' }));
    // The empty picture also stands there before the lessons arrive, so without this pause the
    // check could pass ahead of the answer.
    await flush(60);
    expect(page().getByTestId('empty-widget')).toHaveTextContent('暂无课程');
  });
});
