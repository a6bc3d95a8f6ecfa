import { describe, expect, it, vi } from 'vitest';
import { TimeChangeWithYear, writtenYearMonth, formTime } from './time';
import { FORM_TIME_CASES } from '@/test/formTimeCases';

// China time (UTC+8), the server's own zone. Each test file runs in its own worker process, and Node
// applies a TZ assignment at once; the first test proves it took effect.
vi.hoisted(() => {
  process.env.TZ = 'Asia/Shanghai';
});

describe('time zone of this file', () => {
  it('is China time', () => {
    expect([new Date(2023, 0, 1).getTimezoneOffset(), new Date(2023, 6, 1).getTimezoneOffset()]).toEqual([-480, -480]);
  });
});

describe('writtenYearMonth in China time', () => {
  it.each([
    ['2019-09-01 00:00:00', '2019.09'],
    ['2023-12-31 23:59:59', '2023.12'],
    ['2024-02-29', '2024.02'],
    ['', ''],
    ['abc', 'abc'],
  ])('%j → %j, as TimeChangeWithYear gives it here', (text, out) => {
    expect(writtenYearMonth(text)).toBe(out);
    expect(TimeChangeWithYear(text)).toBe(out);
  });
});

describe('formTime in China time', () => {
  it.each(FORM_TIME_CASES)('%j → %j', (text, day) => {
    expect(formTime(text)).toBe(day);
  });
});
