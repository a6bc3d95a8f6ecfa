/*
 * Tests the weekly grid of bookable interview slots, from the conversion of stored entries up to
 * taps on the drawn page. The pure functions slotOf, applyWeek and weekEntries are called
 * directly; the page tests open the route through the navigator, render its host and tap elements
 * found by test id. Requests are recorded, and answers replaced where a test needs it, so that
 * loads and saves can be counted. Marks are read back from the controller's state as "day:time"
 * texts, with day 0 for Sunday.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost } from '@/app/NavigatorHost';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getUserWeekTimeForEdit, updateUserWeekFree } from '@/common/api/enterpriseapp';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { inPage, routePage } from '@/test/resume';
import { SetresumetimeController, applyWeek, slotOf, weekEntries } from './controller';
import { DAY_TITLES, emptyWeek, slotTime } from './state';

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  // A spy without an implementation still calls the real method, so the overlays work as usual
  // while their texts are recorded.
  vi.spyOn(EasyLoading, 'show');
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  Navigator.resetForTests();
  // The Japanese test changes the locale, and the other tests expect Chinese texts.
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/resumesettime';
const page = () => inPage(ROUTE);
const controller = () =>
  Navigator.withEntry(
    Navigator.stack.find((e) => e.name === ROUTE),
    () => Registry.find(SetresumetimeController),
  );
const loads = (sent: Sent[]) => sent.filter((s) => s.path === getUserWeekTimeForEdit.spec.path);
const saves = (sent: Sent[]) => sent.filter((s) => s.path === updateUserWeekFree.spec.path);
/**
 * The week is parsed from the request body, so the checks see the form that is really sent, such
 * as "06" as text and not as a number.
 */
const weekOf = (s: Sent) => (JSON.parse(s.body) as { weekTimeList: Json[] }).weekTimeList;
/** The bookable slots of every day, "day:time". */
const marked = () =>
  controller().state.weekSlots.flatMap((d, day) =>
    d.timelist.filter((t) => t.free === 0).map((t) => `${day}:${t.time}`),
  );

/** Opens the grid over the hub's place (a plain page below); resolves with its result. */
function open(type: 'add' | 'change') {
  void Navigator.toNamed('/e_mine_about_us');
  // The promise settles when the page closes, with the value handed to closePage: true after a
  // change, undefined after an add.
  return Navigator.toNamed(ROUTE, { type });
}
async function openGrid(type: 'add' | 'change') {
  const result = open(type);
  render(<NavigatorHost />);
  await until(() => expect(page().getByTestId('time-slots')).toBeInTheDocument());
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // wait for it, and openGrid would not finish until the page had closed.
  return { result };
}
const weekAnswer = (list: unknown) =>
  answerOp(getUserWeekTimeForEdit, { code: 200, status: 200, data: { result: { weekTimeList: list } } });

describe('reading a stored entry', () => {
  // The expected pair is day and slot, where the slot is (hour - 6) * 2, plus 1 for half past.
  // Hour 23 gives 34, the last slot; half past 23 gives 35, which is outside the grid.
  it.each<[string, Json, [number, number] | null]>([
    ['Sunday 23:00', { hour: 23, span: 1, weekIndex: 7, isFree: 1 }, [0, 34]],
    ['Monday 06:30', { hour: 6, span: 2, weekIndex: 1, isFree: 1 }, [1, 1]],
    ['Sunday with "span" 2 is half past', { hour: 6, span: 2, weekIndex: 7, isFree: 1 }, [0, 1]],
    ['Sunday with another "span" is half past', { hour: 6, span: 0, weekIndex: 7, isFree: 1 }, [0, 1]],
    ['another day with another "span" is the hour', { hour: 9, span: 0, weekIndex: 4, isFree: 1 }, [4, 6]],
    ['hour 0 is 23:00', { hour: 0, span: 1, weekIndex: 3, isFree: 1 }, [3, 34]],
    ['hour 0 on Sunday', { hour: 0, span: 2, weekIndex: 7, isFree: 1 }, [0, 34]],
    ['"isFree" 2 marks nothing', { hour: 10, span: 1, weekIndex: 2, isFree: 2 }, null],
    ['no "isFree"', { hour: 10, span: 1, weekIndex: 2 }, null],
    ['hour 3 is before the grid', { hour: 3, span: 1, weekIndex: 2, isFree: 1 }, null],
    ['hour 24 is after it', { hour: 24, span: 1, weekIndex: 2, isFree: 1 }, null],
    ['"weekIndex" 9 is no day', { hour: 10, span: 1, weekIndex: 9, isFree: 1 }, null],
    ['"weekIndex" -1 is no day', { hour: 10, span: 1, weekIndex: -1, isFree: 1 }, null],
    ['Sunday 23 with "span" 2 is past the end', { hour: 23, span: 2, weekIndex: 7, isFree: 1 }, null],
    ['Saturday 23:30 is past the end', { hour: 23, span: 2, weekIndex: 6, isFree: 1 }, null],
    ['an hour that is no number', { hour: 'x', span: 1, weekIndex: 2, isFree: 1 }, null],
    ['an hour that is an object', { hour: { toString: 'x' }, span: 1, weekIndex: 2, isFree: 1 }, null],
  ])('%s', (_n, entry, at) => {
    expect(slotOf(entry)).toEqual(at ? { day: at[0], slot: at[1] } : null);
  });

  it('what the page sends reads back to the same grid', () => {
    // By threes, k * 7 + day leaves the same remainder as k + day. Day 0 therefore marks slots 0,
    // 3, 6 and so on, and day 1 marks 2, 5, 8, so a mark that slipped to the next day would break
    // the comparison.
    const week = emptyWeek(DAY_TITLES).map((d, day) => ({
      ...d,
      timelist: d.timelist.map((t, k) => ({ ...t, free: (k * 7 + day) % 3 === 0 ? (0 as const) : (-1 as const) })),
    }));
    // Every day's 06:00 and 23:00 bookable, the edges where the hour and half-hour rules differ.
    for (const d of week) for (const k of [0, 1, 34]) d.timelist[k] = { ...d.timelist[k], free: 0 };
    // The entries are applied to an empty week, so a bookable slot in the result can only come
    // from them. It also needs slotOf to read the hour as text, since weekEntries writes it that
    // way.
    expect(applyWeek(emptyWeek(DAY_TITLES), weekEntries(week))).toEqual(week);
  });
});

describe('add mode', () => {
  it('asks for nothing; an untouched save sends 245 entries, all not bookable, in day and slot order', async () => {
    const sent = recordRequests();
    const { result } = await openGrid('add');
    // Leaves time for a stray load to be sent before the check that there was none.
    await flush(50);
    expect(loads(sent)).toHaveLength(0);
    await userEvent.click(page().getByTestId('time-save'));
    expect(await result).toBeUndefined();
    const [save] = saves(sent);
    expect(save.headers.get('content-type')).toContain('application/json');
    const week = weekOf(save);
    // 7 days of 35 slots make 245 entries.
    expect(week).toHaveLength(245);
    expect(week.every((e) => e.isFree === 2)).toBe(true);
    // Compared as text, which also fixes the order of the keys; toEqual would not notice a change
    // there.
    expect(JSON.stringify(week[0])).toBe('{"hour":"06","isFree":2,"span":1,"weekIndex":7}');
    expect(week[1]).toEqual({ hour: '06', isFree: 2, span: 2, weekIndex: 7 });
    // Index 34 is Sunday's last slot and 35 is Monday's first. The last index, 244, is 6 * 35 +
    // 34, Saturday's 23:00.
    expect(week[34]).toEqual({ hour: '23', isFree: 2, span: 1, weekIndex: 7 });
    expect(week[35]).toEqual({ hour: '06', isFree: 2, span: 1, weekIndex: 1 });
    expect(week[244]).toEqual({ hour: '23', isFree: 2, span: 1, weekIndex: 6 });
    // Each entry is reduced to a short text: Sunday 06:00 becomes "7061" and Sunday 06:30 becomes
    // "7062". Odd slots are the half hours, hence their span of 2.
    expect(week.map((e) => `${String(e.weekIndex)}${String(e.hour)}${String(e.span)}`)).toEqual(
      [7, 1, 2, 3, 4, 5, 6].flatMap((w) =>
        Array.from({ length: 35 }, (_, k) => `${w}${slotTime(k).slice(0, 2)}${k % 2 ? 2 : 1}`),
      ),
    );
  });

  it('a save shows "修改成功" under "Loading...", posts "updateresume" and closes with nothing', async () => {
    const heard = vi.fn();
    NotificationCenter.instance.addObserver('updateresume', heard);
    const { result } = await openGrid('add');
    await userEvent.click(page().getByTestId('time-save'));
    expect(await result).toBeUndefined();
    expect(EasyLoading.show).toHaveBeenCalledWith('Loading...');
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功');
    // The controller posts the notification before it closes the page, so the observer has been
    // called by the time the result is there. Change mode posts none and reports through the page
    // result instead.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each<AnswerCase>(FAILURES)(
    'a failed save (%s) keeps the page and its marks; the next tap sends again',
    async (how) => {
      const heard = vi.fn();
      NotificationCenter.instance.addObserver('updateresume', heard);
      answerOp(updateUserWeekFree, how);
      const sent = recordRequests();
      await openGrid('add');
      await userEvent.click(page().getByTestId('time-slot-3'));
      await userEvent.click(page().getByTestId('time-save'));
      await until(() => expect(saves(sent)).toHaveLength(1));
      await flush(50);
      expect(Navigator.current?.name).toBe(ROUTE);
      // Slot 3 is 06:00 plus 90 minutes, and Sunday is the day selected at the start.
      expect(marked()).toEqual(['0:07:30']);
      expect(heard).not.toHaveBeenCalled();
      // This tap gets through only because the failed answer cleared the saving flag; otherwise
      // saveData would return at once.
      await userEvent.click(page().getByTestId('time-save'));
      await until(() => expect(saves(sent)).toHaveLength(2));
    },
  );
});

describe('change mode', () => {
  it('loads the stored week under "Loading..." and marks what it names', async () => {
    // Three of the five entries mark a slot. Hour 0 lands on 23:00, while the entry with "isFree"
    // 2 and the one with day number 9 are passed over.
    weekAnswer([
      { hour: 23, span: 1, weekIndex: 7, isFree: 1 },
      { hour: 6, span: 2, weekIndex: 1, isFree: 1 },
      { hour: 0, span: 1, weekIndex: 2, isFree: 1 },
      { hour: 10, span: 1, weekIndex: 2, isFree: 2 },
      { hour: 3, span: 1, weekIndex: 9, isFree: 1 },
    ]);
    await openGrid('change');
    await until(() => expect(marked()).toEqual(['0:23:00', '1:06:30', '2:23:00']));
    expect(EasyLoading.show).toHaveBeenCalledWith('Loading...');
    // No day has to be tapped first, because the list opens on Sunday, where this slot was marked.
    expect(page().getByTestId('time-slot-34')).toHaveTextContent('23:00可预约面试');
  });

  it('what was saved comes back through the stand-in server, and a save closes with true', async () => {
    await openGrid('add');
    // Kept in a variable because the page closes further down, and controller() searches the stack
    // for an open grid.
    const c = controller();
    await userEvent.click(page().getByTestId('time-day-1'));
    await userEvent.click(page().getByTestId('time-slot-1'));
    await userEvent.click(page().getByTestId('time-day-0'));
    await userEvent.click(page().getByTestId('time-slot-34'));
    await userEvent.click(page().getByTestId('time-day-6'));
    await userEvent.click(page().getByTestId('time-slot-0'));
    // The days were tapped as Monday, Sunday, Saturday, but marked() walks the week in day order,
    // so the list starts with Sunday.
    const before = marked();
    await userEvent.click(page().getByTestId('time-save'));
    await until(() => expect(Navigator.current?.name).not.toBe(ROUTE));
    expect(before).toEqual(['0:23:00', '1:06:30', '6:06:00']);
    expect(c.state.weekSlots).toHaveLength(7);

    // A newly opened page starts from an empty week, so marks seen on it must have been read back
    // from what the first page saved.
    const result = open('change');
    await until(() => expect(marked()).toEqual(before));
    await userEvent.click(page().getByTestId('time-save'));
    expect(await result).toBe(true);
    expect(EasyLoading.showSuccess).toHaveBeenLastCalledWith('修改成功');
  });

  it.each<AnswerCase>(FAILURES)('after a failed load (%s) "保存" loads again and sends no week', async (how) => {
    answerOp(getUserWeekTimeForEdit, how);
    const sent = recordRequests();
    await openGrid('change');
    await until(() => expect(loads(sent)).toHaveLength(1));
    await flush(50);
    // Slot 2 is 07:00 on Sunday. The mark is made while the stored week is still unread, and must
    // outlast the load that succeeds later.
    await userEvent.click(page().getByTestId('time-slot-2'));
    await userEvent.click(page().getByTestId('time-save'));
    await until(() => expect(loads(sent)).toHaveLength(2));
    // GetTime ignores a call while another load is running, so this one has to be over before the
    // next tap can start a third.
    await flush(50);
    expect(saves(sent)).toHaveLength(0);

    // Once it has loaded, the stored week joins the marks made meanwhile, and "保存" saves.
    weekAnswer([{ hour: 9, span: 1, weekIndex: 7, isFree: 1 }]);
    await userEvent.click(page().getByTestId('time-save'));
    await until(() => expect(marked()).toEqual(['0:07:00', '0:09:00']));
    await userEvent.click(page().getByTestId('time-save'));
    await until(() => expect(saves(sent)).toHaveLength(1));
    expect(weekOf(saves(sent)[0]).filter((e) => e.isFree === 1)).toEqual([
      { hour: '07', isFree: 1, span: 1, weekIndex: 7 },
      { hour: '09', isFree: 1, span: 1, weekIndex: 7 },
    ]);
  });

  it('a "status" 200 answer that is no week leaves the grid empty and saves nothing over it', async () => {
    // The answer is accepted, but its result is a text and not an object. GetTime then returns
    // before it sets weekLoaded, and the save button keeps asking for the week.
    answerOp(getUserWeekTimeForEdit, { code: 200, status: 200, data: { result: 'x' } });
    const sent = recordRequests();
    await openGrid('change');
    await until(() => expect(loads(sent)).toHaveLength(1));
    await flush(30);
    await userEvent.click(page().getByTestId('time-save'));
    await until(() => expect(loads(sent)).toHaveLength(2));
    expect(saves(sent)).toHaveLength(0);
  });
});

describe('the screen', () => {
  it('seven day buttons from Sunday, the chosen one filled; 35 slots from 06:00 to 23:00', async () => {
    await openGrid('add');
    const days = DAY_TITLES.map((_, i) => page().getByTestId(`time-day-${i}`));
    expect(days.map((d) => d.textContent)).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(days[0]).toHaveStyle({ background: '#783DFF' });
    expect(days[0]).toHaveAttribute('aria-pressed', 'true');
    expect(routePage(ROUTE).querySelector('.adm-nav-bar-title')).toHaveTextContent('可预约时间段');
    // The closing hyphen in the pattern keeps out the container, whose test id is "time-slots".
    const rows = page().getAllByTestId(/^time-slot-/);
    // A row's text is its time alone as long as nothing is marked; a bookable row would have the
    // bar's label after it.
    expect(rows.map((r) => r.textContent)).toEqual(Array.from({ length: 35 }, (_, k) => slotTime(k)));
    expect([rows[0].textContent, rows[1].textContent, rows[34].textContent]).toEqual(['06:00', '06:30', '23:00']);
  });

  it('a row tap makes the slot bookable (a second tap keeps it), the bar takes it back; days keep their marks', async () => {
    await openGrid('add');
    await userEvent.click(page().getByTestId('time-day-1'));
    expect(page().getByTestId('time-day-1')).toHaveStyle({ background: '#783DFF' });
    expect(page().getByTestId('time-day-0')).not.toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(page().getByTestId('time-slot-1'));
    // The row only ever marks. setFree returns early when the mark is already there, so the second
    // tap changes nothing.
    await userEvent.click(page().getByTestId('time-slot-1'));
    expect(page().getByTestId('time-slot-1')).toHaveTextContent('06:30可预约面试');
    await userEvent.click(page().getByTestId('time-slot-5'));
    await userEvent.click(page().getByTestId('time-day-2'));
    // The list shows the selected day alone, and Tuesday has no marks, so both of Monday's bars
    // are gone until Monday is chosen again.
    expect(page().queryAllByTestId('time-bar')).toHaveLength(0);
    await userEvent.click(page().getByTestId('time-day-1'));
    expect(page().getAllByTestId('time-bar')).toHaveLength(2);
    // The first bar belongs to slot 1, 06:30. Slot 5 stays, which is 06:00 plus 150 minutes, or
    // 08:30. The tap must not reach the row beneath, or the slot would be marked again.
    await userEvent.click(page().getAllByTestId('time-bar')[0]);
    expect(marked()).toEqual(['1:08:30']);
  });

  it('in Japanese', async () => {
    // The locale has to be set before the page opens, because the day titles are translated once,
    // when the state object is built.
    setLocale('ja_JP');
    await openGrid('add');
    await userEvent.click(page().getByTestId('time-slot-0'));
    expect(page().getByTestId('time-day-1')).toHaveTextContent('月');
    expect(page().getByTestId('time-bar')).toHaveTextContent('面接予約可');
  });
});
