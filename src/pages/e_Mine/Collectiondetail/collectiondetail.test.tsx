/*
 * Tests the favourites page and its three tabs for live courses, recorded courses and question
 * sets. The page is mounted through the navigator, and the tests drive it by tapping tabs and rows
 * or by calling its controller. They then compare the lists in the state, the rows in each pane
 * and the recorded list requests, whose "type" tells the tabs apart.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listForUser } from '@/common/api/userfav';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { CollectiondetailController } from './controller';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The list requests so far as plain form fields, in sending order; the values are text, so page 1
 * is "1".
 */
const asked = () =>
  sent.filter((s) => s.path === listForUser.spec.path).map((s) => Object.fromEntries(new URLSearchParams(s.body)));

function mount(): CollectiondetailController {
  let c!: CollectiondetailController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_collect');
    // Looked up within the page's own navigator entry, so the tests hold the controller that
    // belongs to that page.
    c = Navigator.withEntry(Navigator.current, () => Registry.find(CollectiondetailController));
  });
  render(<NavigatorHost />);
  return c;
}

const page = () => within(document.querySelector('[data-route="/e_mine_collect"]') as HTMLElement);
/**
 * Each tab has its own pane, so rows of one tab are not counted for another.
 */
const pane = (id: string) => within(page().getByTestId(`${id}-pane`));
const tap = (title: string) => fireEvent.click(page().getByRole('tab', { name: title }));

/** A page of favourite courses or sets "p-i" of the request's type, as many as asked. */
function favouritePage(type: string, current: string, n = 20) {
  // The wrapped record sits under a different key for question sets than for courses. Its id
  // differs from the favourite's own: "2-1-0" lies inside "f0".
  const member = type === '3' ? 'exercisesInfo' : 'course';
  return ok({
    list: Array.from({ length: n }, (_, i) => ({
      id: `f${i}`,
      [member]: { id: `${type}-${current}-${i}`, title: 'x' },
    })),
  });
}

describe('the tabs', () => {
  it('opens on "直播课程" with "type" 1; each tab asks its own "type" from page 1; the selected tab asks nothing', async () => {
    mount();
    await until(() => expect(asked()).toEqual([{ current: '1', type: '1', size: '20' }]));
    // The repeated third tab, with null, is the tap on a selected tab. The first tab comes last to
    // show that returning to it asks for page 1 again.
    for (const [title, type] of [
      ['录播课程', '2'],
      ['题库', '3'],
      ['题库', null],
      ['直播课程', '1'],
    ] as const) {
      const before = asked().length;
      tap(title);
      await flush(20);
      expect(asked().slice(before)).toEqual(type ? [{ current: '1', type, size: '20' }] : []);
    }
  });

  it('"暂无记录" until the first answer, without a pull', async () => {
    answerOp(listForUser, async () => {
      // The answer never arrives, which holds the page in its state before any data.
      await delay('infinite');
      return ok({ list: [] });
    });
    mount();
    expect(pane('collect-living').getByTestId('empty-widget')).toHaveTextContent('暂无记录');
    expect(document.querySelector('[data-route="/e_mine_collect"] .adm-pull-to-refresh')).toBeNull();
  });

  it('a late answer of the first tab is filed there, not in the tab shown', async () => {
    // Holds back the type 1 answer until release is called, so the second tab is filled first and
    // the first tab's answer arrives while it is hidden.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    answerOp(listForUser, async ({ request }) => {
      const p = new URLSearchParams(await request.text());
      if (p.get('type') === '1') await gate;
      return favouritePage(p.get('type')!, p.get('current')!, 2);
    });
    const c = mount();
    tap('录播课程');
    await until(() => expect(c.state.courseList).toHaveLength(2));
    release();
    await until(() => expect(c.state.livingList).toHaveLength(2));
    // The ids start with the type that was asked, so a "1-1-0" here would reveal a misfiled
    // answer.
    expect(c.state.courseList.map((f) => (f.course as { id: string }).id)).toEqual(['2-1-0', '2-1-1']);
    expect(pane('collect-course').getAllByTestId('course-cell')).toHaveLength(2);
    expect(pane('collect-living').getAllByTestId('living-cell')).toHaveLength(2);
  });
});

describe('rows and returns', () => {
  it('show the shared rows of the records the favourites hold', async () => {
    const c = mount();
    await until(() => expect(c.state.livingList).toHaveLength(6));
    const live = pane('collect-living').getAllByTestId('living-cell');
    expect(live[0]).toHaveTextContent('Java 开发基础（直播）');
    expect(live[0]).toHaveTextContent('人已订购');
    const marks = pane('collect-living')
      .getAllByTestId('live-mark')
      .map((m) => m.getAttribute('data-mark'));
    // Comparing sets requires both marks to occur and no other, whatever the order or number of
    // rows.
    expect(new Set(marks)).toEqual(
      new Set(['assets/images/icons/living_icon.png', 'assets/images/icons/revideo_icon.png']),
    );
    const badges = pane('collect-living')
      .getAllByTestId('language')
      .map((b) => b.textContent);
    expect(new Set(badges)).toEqual(new Set(['中文', '日文']));
    tap('题库');
    await until(() => expect(pane('collect-question').getAllByTestId('question-cell')).toHaveLength(5));
    expect(pane('collect-question').getAllByTestId('question-cell')[0]).toHaveTextContent('道测试题');
  });

  it.each([
    ['直播课程', 'collect-living', 'living-cell', '/b_living_detail'],
    ['录播课程', 'collect-course', 'course-cell', '/b_course_detail'],
    ['题库', 'collect-question', 'question-cell', '/c_question_detail'],
  ])('after three pages of "%s", a row opened and closed leaves only page 1', async (title, id, cell, route) => {
    answerOp(listForUser, async ({ request }) => {
      const p = new URLSearchParams(await request.text());
      return favouritePage(p.get('type')!, p.get('current')!);
    });
    const c = mount();
    if (title !== '直播课程') tap(title);
    const type = { 直播课程: 1, 录播课程: 2, 题库: 3 }[title]!;
    const list = () => c.state.pagingOf(type).list;
    await until(() => expect(list()).toHaveLength(20));
    // Awaited one by one, so pages 2 and 3 are asked in order; 3 pages of 20 make the 60 rows.
    await c.requestList(false);
    await c.requestList(false);
    expect(list()).toHaveLength(60);
    expect(c.state.pageIndex).toBe(3);
    await until(() => expect(pane(id).getAllByTestId(cell)).toHaveLength(60));
    fireEvent.click(pane(id).getAllByTestId(cell)[45]);
    await until(() => expect(Navigator.current?.name).toBe(route));
    // Row 45 counted from 0 is 2 × 20 + 5, so it is item 5 of page 3. The detail page gets the
    // wrapped record's id, not "f5".
    const opened = `${type}-3-5`;
    expect(Navigator.current?.argument).toEqual({ id: opened });
    const before = asked().length;
    // Closing the detail page reloads the list: the 60 rows shrink to the 20 of page 1, through a
    // single request.
    act(() => Navigator.back());
    await until(() => expect(list()).toHaveLength(20));
    expect(asked().slice(before)).toEqual([{ current: '1', type: String(type), size: '20' }]);
    expect(c.state.pageIndex).toBe(1);
  });

  it('an empty later page says "暂无更多数据" and keeps the rows; the next pull asks two pages on', async () => {
    answerOp(listForUser, async ({ request }) => {
      const p = new URLSearchParams(await request.text());
      // Page 1 is full and later pages are empty, so the end shows up as an empty answer.
      return favouritePage(p.get('type')!, p.get('current')!, p.get('current') === '1' ? 20 : 0);
    });
    const c = mount();
    await until(() => expect(c.state.livingList).toHaveLength(20));
    expect(await c.requestList(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    await c.requestList(false);
    // The page number advances even when page 2 brings nothing, so the next call asks for 3 and
    // does not repeat 2.
    expect(asked().map((p) => p.current)).toEqual(['1', '2', '3']);
    expect(c.state.livingList).toHaveLength(20);
  });
});
