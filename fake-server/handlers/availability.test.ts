// The stand-in server's availability operations: the date range, the weekly grid, and the hub's summary.
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { call, get } from '../testing';

type Json = Record<string, unknown>;

const PATH = '/api/enterpriseapp/resume/v1/';
/**
 * An empty token is passed on as it is, since the default replaces only undefined; the refusal
 * test below relies on that.
 */
const json = (op: string, body: unknown, token = DEMO.token) => call(`${PATH}${op}`, { json: body, token });
const summary = async () => (await get<Json>(`${PATH}getResumeState`, undefined, DEMO.token)).result;
const weekForEdit = async () =>
  (await get<{ weekTimeList: Json[] }>(`${PATH}getUserWeekTimeForEdit`, undefined, DEMO.token)).result.weekTimeList;

/** A whole week as the grid sends it, with `free` slots bookable ("weekIndex-hour-span"). */
function week(free: string[] = []): Json[] {
  // Seven days of 35 half hours make the 245 entries the server insists on. Day 7 comes first, and
  // the tests below that change an entry by its position depend on this order.
  const out: Json[] = [];
  for (const weekIndex of [7, 1, 2, 3, 4, 5, 6])
    for (let k = 0; k < 35; k++) {
      // Two slots share an hour: k = 0 and 1 give "06" with spans 1 and 2, and k = 34 gives "23"
      // with span 1, so the day ends without a 23:30 slot.
      const hour = String(6 + Math.floor(k / 2)).padStart(2, '0');
      const span = k % 2 === 0 ? 1 : 2;
      out.push({ hour, isFree: free.includes(`${weekIndex}-${hour}-${span}`) ? 1 : 2, span, weekIndex });
    }
  return out;
}

describe('the demo user at the start', () => {
  it('has neither a range nor a week', async () => {
    // `isSetWeekTime` is 2 while no week is saved and 1 afterwards. This holds only while the demo
    // user has nothing stored.
    expect(await summary()).toMatchObject({ isSetWeekTime: 2, subStartTime: null, subEndTime: null });
    expect(await weekForEdit()).toEqual([]);
  });

  it.each([
    ['updateCanSubDate', { subStartTime: '2026-07-01', subEndTime: '' }],
    ['updateUserWeekFree', { weekTimeList: week() }],
  ])('%s needs a token', async (op, body) => {
    expect((await json(op, body, '')).code).toBe(403);
  });
});

describe('the date range', () => {
  // Each row is a name, the body sent and the expected refusal, null meaning accepted. 2026-02-30
  // has the right shape but is no calendar day. The end must be later than the start, so the same
  // day is refused and the next day is the shortest range. An empty end means an open range.
  it.each<[string, Json, string | null]>([
    ['no start', { subStartTime: '', subEndTime: '' }, '请选择开始日期'],
    ['a start that is no day', { subStartTime: '2026-02-30', subEndTime: '' }, '开始日期格式错误'],
    ['an end that is no day', { subStartTime: '2026-07-01', subEndTime: '07/02' }, '结束日期格式错误'],
    ['the same day', { subStartTime: '2026-07-01', subEndTime: '2026-07-01' }, '结束日期须晚于开始日期'],
    ['an end before the start', { subStartTime: '2026-07-01', subEndTime: '2026-06-30' }, '结束日期须晚于开始日期'],
    ['the next day', { subStartTime: '2026-07-01', subEndTime: '2026-07-02' }, null],
    ['no end', { subStartTime: '1970-01-01', subEndTime: '' }, null],
  ])('%s', async (_n, body, refusal) => {
    const a = await json('updateCanSubDate', body);
    if (refusal) {
      expect([a.code, a.message]).toEqual([500, refusal]);
      // A refused range must leave nothing behind, so the summary still shows no start.
      expect((await summary()).subStartTime).toBeNull();
      return;
    }
    expect(a.status).toBe(200);
    // Days are sent bare but read back with midnight added, "2026-07-01" as "2026-07-01 00:00:00";
    // an empty end reads back as null.
    const end = body.subEndTime === '' ? null : `${String(body.subEndTime)} 00:00:00`;
    expect(await summary()).toMatchObject({ subStartTime: `${String(body.subStartTime)} 00:00:00`, subEndTime: end });
  });

  it('a later range with no end replaces the stored end with none', async () => {
    await json('updateCanSubDate', { subStartTime: '2026-07-01', subEndTime: '2026-08-01' });
    await json('updateCanSubDate', { subStartTime: '2026-07-05', subEndTime: '' });
    expect(db.resumeSettings['8001']).toMatchObject({ subStartTime: '2026-07-05 00:00:00', subEndTime: null });
  });
});

describe('the weekly grid', () => {
  it('a saved week is read back with hours as numbers and one bookable 23:00 as hour 0; the hub says set', async () => {
    // Two 23:00 slots are bookable, on days 3 and 7, to show that just one of them changes its
    // hour when read back.
    const sent = week(['1-06-2', '3-23-1', '7-23-1']);
    expect((await json('updateUserWeekFree', { weekTimeList: sent })).status).toBe(200);
    expect((await summary()).isSetWeekTime).toBe(1);
    const read = await weekForEdit();
    expect(read).toHaveLength(245);
    const zero = read.filter((e) => e.hour === 0);
    expect(zero).toEqual([{ hour: 0, isFree: 1, span: 1, weekIndex: 7 }]);
    expect(read.every((e) => typeof e.hour === 'number')).toBe(true);
    // The entries come back in the order sent, day 7 first. Its 23:00 has become hour 0, while
    // that of day 3 stays 23.
    expect(read.filter((e) => e.isFree === 1)).toEqual([
      { hour: 0, isFree: 1, span: 1, weekIndex: 7 },
      { hour: 6, isFree: 1, span: 2, weekIndex: 1 },
      { hour: 23, isFree: 1, span: 1, weekIndex: 3 },
    ]);
  });

  it('with nothing bookable the first 23:00 still comes as hour 0', async () => {
    await json('updateUserWeekFree', { weekTimeList: week() });
    expect((await weekForEdit()).filter((e) => e.hour === 0)).toEqual([{ hour: 0, isFree: 2, span: 1, weekIndex: 7 }]);
  });

  // A full week with one entry altered, so the count stays 245 and the refusal comes from that
  // entry alone. Position 0 is day 7 at 06:00, position 34 is day 7 at 23:00.
  const change = (at: number, entry: Json) => week().map((e, i) => (i === at ? { ...e, ...entry } : e));
  // A missing list gets the same message as a short one. Hours must be two-digit text from "06" to
  // "23", though they are read back as numbers. Turning position 1 from span 2 to span 1 repeats
  // position 0, which gives the duplicate message.
  it.each<[string, unknown, string]>([
    ['one entry short', week().slice(1), '可预约时间须包含245个时间段'],
    ['no list', null, '可预约时间须包含245个时间段'],
    ['an hour as a number', change(0, { hour: 6 }), '时间段格式错误'],
    ['an hour of one digit', change(0, { hour: '6' }), '时间段格式错误'],
    ['an hour before 06', change(0, { hour: '05' }), '时间段格式错误'],
    ['half past 23', change(34, { span: 2 }), '时间段格式错误'],
    ['a day 0', change(0, { weekIndex: 0 }), '时间段格式错误'],
    ['"isFree" 0', change(0, { isFree: 0 }), '时间段格式错误'],
    ['a slot twice', change(1, { span: 1 }), '时间段重复'],
  ])('%s is refused', async (_n, list, message) => {
    const a = await json('updateUserWeekFree', { weekTimeList: list });
    expect([a.code, a.message]).toEqual([500, message]);
    // A refused grid must not count as a saved week.
    expect((await summary()).isSetWeekTime).toBe(2);
  });
});
