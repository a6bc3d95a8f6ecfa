/*
 * Checks the page that sets the dates between which interview times apply. Add mode goes on to the
 * weekly grid after a save, while change mode starts from stored dates and closes with true. Many
 * tests hold the save's answer back to look at the page while a request is out, or after the user
 * has left. The whole file runs in Tokyo time, so dates that shift with the zone would show.
 */
import { act, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { getUserWeekTimeForEdit, updateCanSubDate } from '@/common/api/enterpriseapp';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, caseAnswer, type AnswerCase } from '@/test/api';
import {
  DATE_CHECK_CASES,
  DAY_ROUTE,
  dayController,
  dayPage,
  openDayPage,
  pick,
  runDateCheck,
} from '@/test/availability';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { backArrow, routePage } from '@/test/resume';
import { dateDiff, rangeBounds } from './controller';

// Tokyo (UTC+9): east of China.
vi.hoisted(() => {
  // Hoisted above the imports, so the zone is set before any imported module can create a date.
  process.env.TZ = 'Asia/Tokyo';
});

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  // The spies still call through, so the messages work as usual while the calls are counted.
  vi.spyOn(EasyLoading, 'show');
  vi.spyOn(EasyLoading, 'showSuccess');
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Keeps only the save requests, so other traffic does not disturb the counts.
 */
const posts = (sent: Sent[]) => sent.filter((s) => s.path === updateCanSubDate.spec.path);
const title = () => routePage(DAY_ROUTE).querySelector('.adm-nav-bar-title')!.textContent;
const save = () => userEvent.click(dayPage().getByTestId('day-save'));
const change = (value: Json) => ({ type: 'change' as const, value });

/** Holds the save's answers until released with a case. */
function hold() {
  // Each save parks its resolver here, and a release answers the oldest one first. Releasing with
  // nothing parked does nothing, which lets a test release more often than it expects requests.
  const gates: Array<(c: AnswerCase) => void> = [];
  answerOp(updateCanSubDate, () => new Promise<AnswerCase>((r) => gates.push(r)).then((c) => caseAnswer(c)));
  return (c: AnswerCase) => gates.shift()?.(c);
}

describe('time zone of this file', () => {
  it('is Tokyo time', () => {
    // The offset is UTC minus local time in minutes: 0 - 9 * 60 = -540.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-540);
  });
});

describe('the checks of "下一步"', () => {
  it.each(DATE_CHECK_CASES)('%s', async (_n, start, end, outcome) => {
    await runDateCheck(start, end, outcome);
  });

  // The end must be strictly later, so equal days are refused. The last row crosses a month end in
  // a leap year: comparing day numbers alone, 28 against 1, would wrongly refuse it.
  it.each<[string, string, boolean]>([
    ['2024-07-01', '2024-07-02', true],
    ['2024-07-01', '2024-07-01', false],
    ['2024-07-02', '2024-07-01', false],
    ['2024-02-28', '2024-03-01', true],
  ])('dateDiff(%s, %s) is %s', (start, end, ok) => {
    expect(dateDiff(start, end)).toBe(ok);
  });

  it('the same day is refused as written, in Japanese too', async () => {
    // The message is expected in Chinese although the locale is Japanese.
    setLocale('ja_JP');
    await runDateCheck('2024-07-01', '2024-07-01', '开始时间不能大于结束时间');
  });
});

describe('add mode', () => {
  it('the title, the hint with its mark, the placeholders, "下一步"; the mark goes once a start is chosen', async () => {
    await openDayPage({ type: 'add' });
    expect(title()).toBe('可面试时间生效日期');
    // The hint and its mark "必填" are separate pieces of the page, but their text reads as one
    // string here.
    expect(dayPage().getByTestId('day-hint')).toHaveTextContent('设置生效日期后，可面试时间方可生效必填');
    expect(dayPage().getByTestId('day-dates')).toHaveTextContent('开始日期—结束日期');
    expect(dayPage().queryByTestId('day-clear')).toBeNull();
    expect(dayPage().getByTestId('day-save')).toHaveTextContent('下一步');
    // In this file's pick calls, 1 stands for the start date and 2 for the end date.
    pick(1, '2024-07-01');
    // Anchored at both ends, because a plain string would also match with the mark still behind
    // it.
    expect(dayPage().getByTestId('day-hint')).toHaveTextContent(/^设置生效日期后，可面试时间方可生效$/);
    expect(dayPage().getByTestId('day-start')).toHaveTextContent('2024-07-01');
  });

  it('an accepted save puts the weekly grid in add mode in its place; the opener gets nothing; no overlay', async () => {
    const { result } = await openDayPage({ type: 'add' });
    // Only the start is chosen: the save goes through without an end.
    pick(1, '2024-07-01');
    const sent = recordRequests();
    await save();
    expect(await result).toBeUndefined();
    // The grid takes the place of the date page in the stack, so going back from it leads to the
    // opener's page.
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/e_mine_about_us', '/resumesettime']);
    expect(Navigator.current?.argument).toEqual({ type: 'add' });
    // The fake server stores the plain date as midnight of that day.
    expect(db.resumeSettings['8001'].subStartTime).toBe('2024-07-01 00:00:00');
    expect(EasyLoading.show).not.toHaveBeenCalled();
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    // The grid in add mode reads nothing.
    await flush(50);
    expect(sent.filter((s) => s.path === getUserWeekTimeForEdit.spec.path)).toHaveLength(0);
  });

  it('an answer after the user left replaces nothing: the page below stays', async () => {
    // Without the hold the answer could arrive before the back tap, and the test would prove
    // nothing.
    const release = hold();
    await openDayPage({ type: 'add' });
    pick(1, '2024-07-01');
    await save();
    await userEvent.click(backArrow(DAY_ROUTE));
    expect(Navigator.current?.name).toBe('/e_mine_about_us');
    release('ok');
    await flush(60);
    // Had the late answer still replaced the top page, "/resumesettime" would stand here instead.
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/e_mine_about_us']);
  });

  it('a double tap sends one request and replaces once', async () => {
    const release = hold();
    await openDayPage({ type: 'add' });
    pick(1, '2024-07-01');
    // Recording starts after the page has opened and just before the two taps, both of which come
    // before any answer.
    const sent = recordRequests();
    await save();
    await save();
    await flush(30);
    release('ok');
    // Answers a second request, should one have been sent; with a single request this call finds
    // no resolver.
    release('ok');
    await until(() => expect(Navigator.current?.name).toBe('/resumesettime'));
    await flush(60);
    expect(posts(sent)).toHaveLength(1);
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/e_mine_about_us', '/resumesettime']);
  });

  it.each<AnswerCase>(FAILURES)(
    'a failed save (%s) keeps the page and its dates; the next tap sends again',
    async (how) => {
      const release = hold();
      await openDayPage({ type: 'add' });
      pick(1, '2024-07-01');
      pick(2, '2024-08-01');
      const sent = recordRequests();
      await save();
      // The failure is released only after the tap, so the page is seen going from waiting back to
      // usable.
      release(how);
      await flush(60);
      expect(Navigator.current?.name).toBe(DAY_ROUTE);
      expect(dayPage().getByTestId('day-dates')).toHaveTextContent('2024-07-01—2024-08-01');
      // The guard that blocks a second tap has to be lifted by a failure too, or this tap would
      // send nothing. Its answer stays held, as only the count matters.
      await save();
      await until(() => expect(posts(sent)).toHaveLength(2));
    },
  );

  it('while a save is out the picker and the clear icon do nothing', async () => {
    const release = hold();
    await openDayPage({ type: 'add' });
    pick(1, '2024-07-01');
    pick(2, '2024-08-01');
    await save();
    const c = dayController();
    // Calls the controller directly, so the refusal is shown to lie there and not merely in a
    // disabled button.
    act(() => c.showDatePicker(1));
    expect(c.dayPicker.kind).toBeNull();
    await userEvent.click(dayPage().getByTestId('day-clear'));
    // Checked in the state, since the clear tap must not have changed the value behind the text
    // either.
    expect(c.state.endTime).toBe('2024-08-01');
    // A failure is used because a success would leave the page, and then the picker could not be
    // tried again.
    release('status500');
    await flush(60);
    pick(2, '2024-09-01');
    expect(c.state.endTime).toBe('2024-09-01');
  });
});

describe('change mode', () => {
  // The server's form, with a time of day; the page is expected to show and send only the date
  // part.
  const STORED = { subStartTime: '2024-07-01 00:00:00', subEndTime: '2024-08-01 00:00:00', isSetWeekTime: 1 };

  it('prefilled through the written date; the title and "确定"; a save shows "修改成功" and closes with true', async () => {
    const { result } = await openDayPage(change(STORED));
    expect(title()).toBe('修改可面试时间生效日期');
    expect(dayPage().getByTestId('day-save')).toHaveTextContent('确定');
    expect(dayPage().getByTestId('day-dates')).toHaveTextContent('2024-07-01—2024-08-01');
    expect(dayPage().getByTestId('day-hint')).not.toHaveTextContent('必填');
    const sent = recordRequests();
    await save();
    // Change mode answers its opener with true, where add mode gives undefined after moving on to
    // the grid.
    expect(await result).toBe(true);
    expect(posts(sent).map((p) => p.body)).toEqual(['{"subStartTime":"2024-07-01","subEndTime":"2024-08-01"}']);
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功');
  });

  // The last column tells whether the clear icon is shown, which goes with a readable end date and
  // does not depend on the start. For the zone row, midnight at +08:00 is 01:00 in Tokyo on the
  // same day, so both dates stay as written.
  it.each<[string, Json, string, boolean]>([
    ['no end (null)', { subStartTime: '2024-07-01 00:00:00', subEndTime: null }, '2024-07-01—结束日期', false],
    ['no end member', { subStartTime: '2024-07-01' }, '2024-07-01—结束日期', false],
    [
      'a zone',
      { subStartTime: '2024-07-01T00:00:00+08:00', subEndTime: '2024-08-01T00:00:00+08:00' },
      '2024-07-01—2024-08-01',
      true,
    ],
    ['an unreadable start', { subStartTime: 'soon', subEndTime: '2024-08-01 00:00:00' }, '开始日期—2024-08-01', true],
    ['an unreadable end', { subStartTime: '2024-07-01 00:00:00', subEndTime: 'later' }, '2024-07-01—结束日期', false],
    ['an object for a date', { subStartTime: { toString: 'x' }, subEndTime: null }, '开始日期—结束日期', false],
  ])('%s', async (_n, value, dates, clear) => {
    await openDayPage(change(value));
    expect(dayPage().getByTestId('day-dates')).toHaveTextContent(dates);
    expect(dayPage().queryByTestId('day-clear') !== null).toBe(clear);
  });

  it('the clear icon empties the end, and the save sends ""', async () => {
    const { result } = await openDayPage(change(STORED));
    await userEvent.click(dayPage().getByTestId('day-clear'));
    expect(dayPage().getByTestId('day-dates')).toHaveTextContent('2024-07-01—结束日期');
    expect(dayPage().queryByTestId('day-clear')).toBeNull();
    const sent = recordRequests();
    await save();
    expect(await result).toBe(true);
    // A cleared end is sent as an empty string; the member is not left out of the body.
    expect(posts(sent).map((p) => p.body)).toEqual(['{"subStartTime":"2024-07-01","subEndTime":""}']);
  });

  it('an answer after the user left closes nothing', async () => {
    const release = hold();
    await openDayPage(change(STORED));
    await save();
    await userEvent.click(backArrow(DAY_ROUTE));
    // In change mode a late close would hit the page underneath, so the stack below must still
    // hold it.
    release('ok');
    await flush(60);
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/e_mine_about_us']);
  });
});

describe('the picker', () => {
  it('1970-01-01 to 2050-01-01, opening on today whatever the field holds', () => {
    // Months count from 0, so 4 is May. The time 23:30 is dropped from the initial day, which is
    // midnight of 20 May 2026.
    const b = rangeBounds(new Date(2026, 4, 20, 23, 30));
    expect([b.min, b.max, b.initial]).toEqual([new Date(1970, 0, 1), new Date(2050, 0, 1), new Date(2026, 4, 20)]);
  });

  it('opens on today for either field; a cancel changes nothing', async () => {
    // The stored start is years back, so a picker that opened on the field's own value would be
    // noticed.
    await openDayPage(change({ subStartTime: '2015-01-01 00:00:00', subEndTime: null }));
    await userEvent.click(dayPage().getByTestId('day-start'));
    const c = dayController();
    const now = new Date();
    expect(c.dayPicker.kind).toBe(1);
    expect(c.dayPicker.bounds.initial).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    // The first header button of the picker is its cancel button.
    fireEvent.click(document.querySelectorAll<HTMLElement>('.adm-picker-header-button')[0]);
    await until(() => expect(c.dayPicker.kind).toBeNull());
    // The cancel must leave the stored start, not today's date on which the wheels stood.
    expect(c.state.startTime).toBe('2015-01-01');
    await userEvent.click(dayPage().getByTestId('day-end'));
    expect(c.dayPicker.kind).toBe(2);
  });
});
