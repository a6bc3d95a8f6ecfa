/*
 * Checks how a visit's China-time text becomes a local day, how that day is labelled, and how
 * records are reduced to a list of days. The zone cases run in China and in Japan, one hour apart,
 * because a late visit falls on different days there.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { dayOf, labeltitle, sortTimelineData } from './days';

// Node applies a TZ assignment at once, so each block below runs in its own zone.
const before = process.env.TZ;
afterAll(() => {
  process.env.TZ = before;
});

// The phone's clock: 2024-03-06 10:00 China time, 11:00 in Tokyo.
const NOW = new Date(Date.UTC(2024, 2, 6, 2, 0, 0));

describe.each([
  ['Asia/Shanghai', -480],
  ['Asia/Tokyo', -540],
])('in %s', (zone, offset) => {
  const tokyo = zone === 'Asia/Tokyo';
  // Called inside each test, not in the describe body: those bodies all run during collection, so
  // the last zone would win. The offset check proves the switch took effect; -480 minutes means
  // UTC+8.
  const inZone = () => {
    process.env.TZ = zone;
    expect(new Date(2024, 2, 6).getTimezoneOffset()).toBe(offset);
  };

  it('a visit at 23:30 China time falls on the local day', () => {
    inZone();
    // 23:30 in China is 00:30 on the 6th in Tokyo, while 22:59:59 is 23:59:59, the last second
    // still on the 5th.
    expect(dayOf({ lastAccessTime: '2024-03-05 23:30:00' })).toBe(tokyo ? '2024-03-06' : '2024-03-05');
    expect(dayOf({ lastAccessTime: '2024-03-05 22:59:59' })).toBe('2024-03-05');
  });

  it.each([
    ['today', '2024-03-06 09:00:00', '今天', '今天'],
    ['just before midnight China time', '2024-03-05 23:30:00', '昨天', '今天'],
    ['yesterday', '2024-03-05 12:00:00', '昨天', '昨天'],
    ['two days ago, late', '2024-03-04 23:30:00', '2024-03-04', '昨天'],
    ['two days ago', '2024-03-04 08:00:00', '2024-03-04', '2024-03-04'],
    ['tomorrow', '2024-03-07 08:00:00', '今天', '今天'],
    ['two days ahead', '2024-03-08 08:00:00', '2024-03-08', '2024-03-08'],
  ])('a visit %s (%s) is labelled', (_n, time, china, japan) => {
    inZone();
    expect(labeltitle(dayOf({ lastAccessTime: time }), NOW)).toBe(tokyo ? japan : china);
  });
});

describe('the day list', () => {
  it('holds each day once, in the order of its first record, also when its records are apart', () => {
    process.env.TZ = 'Asia/Shanghai';
    const D1 = '2024-03-05 10:00:00';
    const D2 = '2024-03-04 10:00:00';
    expect(sortTimelineData([{ lastAccessTime: D1 }, { lastAccessTime: D2 }, { lastAccessTime: D1 }])).toEqual([
      '2024-03-05',
      '2024-03-04',
    ]);
    expect(sortTimelineData([])).toEqual([]);
  });

  // Such days don't match the date pattern, so the label is the day itself. The object's
  // `toString` is no function, so a plain string conversion would throw; the text is cut to 10
  // characters.
  it.each([
    ['no time', {}, ''],
    ['an object', { lastAccessTime: { toString: 'x' } }, ''],
    ['a text that is no time', { lastAccessTime: 'gestern abend' }, 'gestern ab'],
  ])('a record with %s gets a day of its own that is shown as it is', (_n, record, day) => {
    expect(dayOf(record)).toBe(day);
    expect(labeltitle(day, NOW)).toBe(day);
  });
});
