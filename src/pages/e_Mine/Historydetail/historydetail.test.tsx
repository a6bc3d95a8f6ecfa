/*
 * Drives the history page through the real navigator and controller, with the access-log answers
 * either scripted per test or left to the fake database. It covers the parameters of each batch,
 * the filing of answers by tab, the grouping into days, and what a tap on a card opens. The
 * requests recorded in `sent` are the main evidence, read through `asked`. Each test mounts its
 * own page, and the teardown resets the navigator before real time returns.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listAccessLog } from '@/common/api/useraccesslog';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { HistorydetailController } from './controller';

// Japan time; the phone's clock stands at 2026-12-20 11:00 there (10:00 China time).
vi.hoisted(() => {
  // Hoisted above the imports, so the zone is set before any imported module can read it.
  process.env.TZ = 'Asia/Tokyo';
});

let sent: Sent[];
beforeEach(async () => {
  // Only `Date` is faked. Timers stay real, so `until`, `flush` and `delay` still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(Date.UTC(2026, 11, 20, 2, 0, 0)));
  // The stand-in's visits are dated from the clock.
  resetDb();
  // Recording starts after the sign-in, so its requests don't get into `sent`.
  const b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The history requests sent so far, as their parameters. */
const asked = () =>
  sent.filter((s) => s.path === listAccessLog.spec.path).map((s) => Object.fromEntries(new URLSearchParams(s.body)));

/**
 * Opens the history on top of another page, then looks the controller up inside the current entry,
 * so the test holds the same instance as the page.
 */
function mount(): HistorydetailController {
  let c!: HistorydetailController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_history');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(HistorydetailController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * The host can hold several pages in the document, so queries are limited to the history's own
 * element.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_history"]') as HTMLElement);

/** A visit record of the sequence n on a China-time day. */
const visit = (n: number, time: string) => ({
  targetId: `t${n}`,
  lastAccessTime: time,
  sequence: String(n),
  coverPic: '',
  title: `item ${n}`,
  teacherName: 'T',
});

describe('what is asked', () => {
  it('opens on the live tab: "count" 20, "targetType" 1, no "nextSequence"; "暂无记录" until the answer', async () => {
    // An answer that never comes holds the page in its state before the first batch.
    answerOp(listAccessLog, async () => {
      await delay('infinite');
      return ok([]);
    });
    mount();
    await until(() => expect(asked()).toEqual([{ count: '20', targetType: '1' }]));
    expect(within(page().getByTestId('history-living-pane')).getByTestId('empty-widget')).toHaveTextContent('暂无记录');
  });

  it('"nextSequence": none on a refresh, the last record\'s on load-more, the same again after an empty answer', async () => {
    answerOp(listAccessLog, async ({ request }) => {
      const after = new URLSearchParams(await request.text()).get('nextSequence');
      // The first batch runs from sequence 100 down to 81, so the next request must carry 81. That
      // one ends at 78, and everything after 78 is empty.
      if (after === null) return ok(Array.from({ length: 20 }, (_, i) => visit(100 - i, '2026-12-20 09:00:00')));
      if (after === '81') return ok([visit(80, '2026-12-19 09:00:00'), visit(78, '2026-12-18 09:00:00')]);
      return ok([]);
    });
    const c = mount();
    await until(() => expect(c.state.livingList).toHaveLength(20));
    expect(await c.requestData(false)).toBe('more');
    expect(await c.requestData(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(c.state.livingList).toHaveLength(22);
    await c.requestData(false);
    await c.requestData(true);
    // Five requests: the opening, one after 81, two after 78, and the refresh. Reaching the end
    // doesn't stop a later load-more from asking again, and the refresh drops the 22 records back
    // to 20.
    expect(asked().map((p) => p.nextSequence ?? null)).toEqual([null, '81', '78', '78', null]);
    expect(c.state.livingList).toHaveLength(20);
  });

  it('each tab asks for its own "targetType" (the question sets 4); the selected tab asks nothing', async () => {
    mount();
    await until(() => expect(asked()).toHaveLength(1));
    // The second tap on "题库" hits the selected tab and must send nothing. The last tap returns to
    // a tab that is already loaded, and it still asks anew.
    for (const [title, type] of [
      ['录播课程', '2'],
      ['题库', '4'],
      ['题库', null],
      ['直播课程', '1'],
    ] as const) {
      // Counting before the tap lets the check look only at what that tap caused.
      const before = asked().length;
      fireEvent.click(page().getByRole('tab', { name: title }));
      await flush(20);
      expect(
        asked()
          .slice(before)
          .map((p) => p.targetType),
      ).toEqual(type ? [type] : []);
    }
    expect(asked().every((p) => p.count === '20' && p.nextSequence === undefined)).toBe(true);
  });

  it('an answer belongs to the tab it was asked for, also after a switch', async () => {
    // The gate holds back the live tab's answer until the recorded tab has its own, so the answers
    // arrive in the reverse order of asking.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    answerOp(listAccessLog, async ({ request }) => {
      const type = new URLSearchParams(await request.text()).get('targetType');
      if (type === '1') await gate;
      return ok([visit(type === '1' ? 1 : 2, '2026-12-20 09:00:00')]);
    });
    const c = mount();
    // The live request is still waiting when the tab changes; its answer must land in `livingList`
    // although another tab is selected by then.
    fireEvent.click(page().getByRole('tab', { name: '录播课程' }));
    await until(() => expect(c.state.courseList).toHaveLength(1));
    release();
    await until(() => expect(c.state.livingList).toHaveLength(1));
    expect([c.state.livingList[0].targetId, c.state.courseList[0].targetId]).toEqual(['t1', 't2']);
  });
});

describe('the days', () => {
  it("gathers each day's records under one heading, in the order the days first come, labelled by the clock", async () => {
    answerOp(listAccessLog, () =>
      ok([
        visit(5, '2026-12-20 09:00:00'),
        // 23:30 China time is 00:30 the next day in Tokyo.
        visit(4, '2026-12-19 23:30:00'),
        visit(3, '2026-12-19 12:00:00'),
        visit(2, '2026-12-20 08:00:00'),
        visit(1, '2026-12-18 09:00:00'),
      ]),
    );
    mount();
    await until(() => expect(page().getAllByTestId('history-day')).toHaveLength(3));
    const days = page().getAllByTestId('history-day');
    expect(days.map((d) => within(d).getByTestId('history-day-label').textContent)).toEqual([
      '今天',
      '昨天',
      '2026-12-18',
    ]);
    // Items 5 and 2 are from the 20th in China time and item 4 joins them by the Tokyo clock,
    // though item 3 stands between them. Within a day the order of the answer is kept.
    expect(
      days.map((d) =>
        within(d)
          .getAllByTestId('history-card')
          .map((card) => card.textContent),
      ),
    ).toEqual([['item 5T', 'item 4T', 'item 2T'], ['item 3T'], ['item 1T']]);
  });
});

describe('taps', () => {
  it.each([
    ['直播课程', '/b_living_detail'],
    ['录播课程', '/b_course_detail'],
  ])('a card of "%s" opens %s for its "targetId"', async (title, route) => {
    mount();
    if (title !== '直播课程') fireEvent.click(page().getByRole('tab', { name: title }));
    const pane = () => page().getByTestId(title === '直播课程' ? 'history-living' : 'history-course');
    await until(() => expect(within(pane()).getAllByTestId('history-card').length).toBeGreaterThan(0));
    fireEvent.click(within(pane()).getAllByTestId('history-card')[0]);
    await until(() => expect(Navigator.current?.name).toBe(route));
    // The page's tag is the record's id, and the argument carries the same id.
    expect(Navigator.current?.tag).toMatch(/^10\d\d$/);
    expect(Navigator.current?.argument).toEqual({ id: Navigator.current?.tag });
  });

  // The fake database gives 25 question sets: 20, then 5. Closing the opened set reloads the first
  // batch, which replaces all 25.
  it('after two batches of question sets, a set opened and closed leaves only the first batch', async () => {
    const c = mount();
    fireEvent.click(page().getByRole('tab', { name: '题库' }));
    await until(() => expect(c.state.questionList).toHaveLength(20));
    expect(await c.requestData(false)).toBe('more');
    expect(c.state.questionList).toHaveLength(25);
    const cards = within(page().getByTestId('history-question')).getAllByTestId('history-card');
    // The last card belongs to the second batch, hence index 24 in the expected argument.
    fireEvent.click(cards[cards.length - 1]);
    await until(() => expect(Navigator.current?.name).toBe('/c_question_detail'));
    expect(Navigator.current?.argument).toEqual({ id: c.state.questionList[24].targetId });
    // Taken before going back, so the slice below holds just the reload: one request without
    // `nextSequence`.
    const before = asked().length;
    act(() => Navigator.back());
    await until(() => expect(c.state.questionList).toHaveLength(20));
    expect(asked().slice(before)).toEqual([{ count: '20', targetType: '4' }]);
  });
});
