import { describe, expect, it, vi } from 'vitest';
import {
  TimeChange,
  TimeChangeWithYear,
  constructTime,
  formatBirthday,
  formatTime,
  isoDateFormat,
  subTime,
  totalSecond,
} from './time';

// Japan time (UTC+9, no summer time); time.tz.test.ts repeats the conversions west of China.
// Each test file runs in its own worker process, and Node applies a TZ assignment at once.
vi.hoisted(() => {
  process.env.TZ = 'Asia/Tokyo';
});

describe('time zone of this file', () => {
  it('is Japan time', () => {
    expect([new Date(2023, 0, 1).getTimezoneOffset(), new Date(2023, 6, 1).getTimezoneOffset()]).toEqual([-540, -540]);
  });
});

describe('TimeChange and TimeChangeWithYear in Japan time', () => {
  it.each([
    ['2023-01-05 10:20:30', '2023-01-05 11:20:30', '2023.01'],
    ['2023-12-31 23:30:00', '2024-01-01 00:30:00', '2024.01'],
    ['2024-02-28 23:59:59', '2024-02-29 00:59:59', '2024.02'],
    ['2023-1-5 8:05:09', '2023-01-05 09:05:09', '2023.01'],
    ['2023-01-05T10:20:30', '2023-01-05 11:20:30', '2023.01'],
    ['2023-01-05', '2023-01-05 01:00:00', '2023.01'],
    // a text that names its zone keeps it
    ['2023-01-05 01:00:00Z', '2023-01-05 10:00:00', '2023.01'],
    ['2023-01-05 10:00:00+09:00', '2023-01-05 10:00:00', '2023.01'],
  ])('%j → %j / %j', (server, full, month) => {
    expect(TimeChange(server)).toBe(full);
    expect(TimeChangeWithYear(server)).toBe(month);
  });

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['null', 'null'],
    ['abc', 'abc'],
    ['2023/01/05 10:20:30', '2023/01/05 10:20:30'],
    ['2023-02-30 10:00:00', '2023-02-30 10:00:00'],
    ['2023-13-01 10:00:00', '2023-13-01 10:00:00'],
    ['2023-01-05 24:00:00', '2023-01-05 24:00:00'],
    ['2023-01', '2023-01'],
  ])('gives %j back as %j when it is no server time', (text, out) => {
    expect(TimeChange(text)).toBe(out);
    expect(TimeChangeWithYear(text)).toBe(out);
  });
});

describe('formatBirthday', () => {
  it.each([
    ['1990-05-01 00:00:00', '1990-05-01'],
    ['1990-05-01', '1990-05-01'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (text, out) => expect(formatBirthday(text)).toBe(out));
});

describe('subTime', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);
  it.each([
    ['2014-06-18', '9'], // 3650 days back
    ['2014-06-17', '10'], // 3651 days back
    ['2014-06-17 00:00:00', '10'],
    ['2023-06-16', '0'], // 365 days
    ['2023-06-15', '1'], // 366 days
    ['2024-06-15', '0'], // born today: no negative age
    ['2024-06-16', '0'],
    ['', ''],
    ['abc', ''],
  ])('%j → %j', (text, age) => expect(subTime(text, now)).toBe(age));
});

describe('clock texts', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
    [61.9, '00:01:01'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
  ])('constructTime(%j) → %j', (s, out) => expect(constructTime(s)).toBe(out));

  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('formatTime(%j) → %j', (n, out) => expect(formatTime(n)).toBe(out));

  it.each([
    ['01:02:03', 3723],
    ['00:01:02.5', 62.5],
    ['null:00:00', 0],
    ['null', 0],
    ['02:03', 123],
    ['5', 5],
    ['1:2:3:4', 3723],
    ['', 0],
    ['a:b:c', 0],
    ['01::03', 0],
  ])('totalSecond(%j) → %j', (text, out) => expect(totalSecond(text)).toBe(out));
});

describe('isoDateFormat', () => {
  it.each([
    // just after local midnight, when the UTC day is still the day before
    [new Date(2024, 0, 1, 0, 30), '2024-01-01'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2024, 1, 29, 8, 0), '2024-02-29'],
    [new Date(NaN), ''],
  ])('%s → %j', (date, out) => expect(isoDateFormat(date)).toBe(out));
});
