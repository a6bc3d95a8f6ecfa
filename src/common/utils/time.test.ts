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
  writtenYearMonth,
  formTime,
} from './time';
import { FORM_TIME_CASES } from '@/test/formTimeCases';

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

describe('writtenYearMonth in Japan time', () => {
  it.each([
    ['2019-09-01 00:00:00', '2019.09'],
    // the last hour of a month in China time is already the next month here; the month stays as written
    ['2023-12-31 23:30:00', '2023.12'],
    ['2024-02-29', '2024.02'],
    ['2023-1-5 8:05:09', '2023.01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('%j → %j', (text, out) => expect(writtenYearMonth(text)).toBe(out));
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
    ['1990-06-16 00:00:00', '33'], // the day before the birthday
    ['1990-06-15 00:00:00', '34'], // on it
    ['1990-06-14 00:00:00', '34'], // the day after
    ['1990-06-15 23:59:59', '34'], // the time of day plays no part
    ['1990-07-01', '33'],
    ['2023-06-16', '0'],
    ['2023-06-15', '1'],
    ['2024-06-15', '0'], // born today
    ['2024-06-16', '0'], // a date still to come gives no negative age
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%j on 2024-06-15 → %j', (text, age) => expect(subTime(text, now)).toBe(age));

  it.each([
    [new Date(2023, 1, 28, 23, 59), '22'],
    [new Date(2023, 2, 1, 0, 1), '23'], // a common year: completed on 1 March
    [new Date(2024, 1, 28, 12), '23'],
    [new Date(2024, 1, 29, 0, 1), '24'], // a leap year: on the day itself
  ])('born 2000-02-29, on %s → %j', (day, age) => expect(subTime('2000-02-29 00:00:00', day)).toBe(age));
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

describe('formTime in Japan time', () => {
  it.each(FORM_TIME_CASES)('%j → %j', (text, day) => {
    expect(formTime(text)).toBe(day);
  });
});
