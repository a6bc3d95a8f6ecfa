import { describe, expect, it, vi } from 'vitest';
import { TimeChange, TimeChangeWithYear, isoDateFormat, subTime, writtenYearMonth, formTime } from './time';
import { FORM_TIME_CASES } from '@/test/formTimeCases';

// New York: west of China and with summer time. Each test file runs in its own worker process, and Node
// applies a TZ assignment at once; the first test proves it took effect.
vi.hoisted(() => {
  process.env.TZ = 'America/New_York';
});

describe('time zone of this file', () => {
  it('is New York time', () => {
    expect([new Date(2023, 0, 1).getTimezoneOffset(), new Date(2023, 6, 1).getTimezoneOffset()]).toEqual([300, 240]);
  });
});

describe('TimeChange and TimeChangeWithYear in New York time', () => {
  it.each([
    // just after midnight China time is the previous day here
    ['2023-01-05 00:30:00', '2023-01-04 11:30:00', '2023.01'],
    ['2023-01-05 10:20:30', '2023-01-04 21:20:30', '2023.01'],
    ['2023-07-05 10:20:30', '2023-07-04 22:20:30', '2023.07'],
    ['2024-01-01 05:00:00', '2023-12-31 16:00:00', '2023.12'],
    ['2024-03-01 08:00:00', '2024-02-29 19:00:00', '2024.02'],
    // the morning summer time starts (02:00 EST → 03:00 EDT): each instant with its own offset
    ['2023-03-12 14:30:00', '2023-03-12 01:30:00', '2023.03'],
    ['2023-03-12 15:30:00', '2023-03-12 03:30:00', '2023.03'],
    // the morning it ends: 01:30 happens twice, the conversion still moves on
    ['2023-11-05 13:30:00', '2023-11-05 01:30:00', '2023.11'],
    ['2023-11-05 14:30:00', '2023-11-05 01:30:00', '2023.11'],
    ['2023-11-05 15:30:00', '2023-11-05 02:30:00', '2023.11'],
  ])('%j → %j / %j', (server, full, month) => {
    expect(TimeChange(server)).toBe(full);
    expect(TimeChangeWithYear(server)).toBe(month);
  });

  it('leaves the empty text and non-times alone', () => {
    expect([TimeChange(''), TimeChange('abc'), TimeChangeWithYear('')]).toEqual(['', 'abc', '']);
  });
});

describe('isoDateFormat in New York time', () => {
  it.each([
    // late in the evening, when the UTC day is already the next one
    [new Date(2024, 0, 1, 23, 30), '2024-01-01'],
    [new Date(2024, 6, 31, 21, 0), '2024-07-31'],
  ])('%s → %j', (date, out) => {
    expect(isoDateFormat(date)).toBe(out);
    expect(date.toISOString().slice(0, 10)).not.toBe(out);
  });
});

describe('dates as written in New York time', () => {
  it.each([
    // TimeChangeWithYear would give the month before for each of these
    ['2019-09-01 00:00:00', '2019.09'],
    ['2024-01-01 05:00:00', '2024.01'],
    ['2024-03-01 08:00:00', '2024.03'],
    ['2019-09-01', '2019.09'],
  ])('writtenYearMonth(%j) → %j', (text, out) => {
    expect(writtenYearMonth(text)).toBe(out);
    expect(TimeChangeWithYear(text)).not.toBe(out);
  });

  it('counts an age from the birthday as written', () => {
    // In New York time this birthday falls on the 14th; as written it is the 15th, still to come.
    expect(subTime('1990-06-15 05:00:00', new Date(2024, 5, 14, 20, 0))).toBe('33');
    expect(subTime('1990-06-15 05:00:00', new Date(2024, 5, 15, 0, 0))).toBe('34');
  });
});

describe('formTime in New York time', () => {
  it.each(FORM_TIME_CASES)('%j → %j', (text, day) => {
    expect(formTime(text)).toBe(day);
  });
});
