// China time (UTC+8), the server's own zone: the time text is the server's clock.
import { describe, expect, it, vi } from 'vitest';
import { interviewTime } from './interview';

vi.hoisted(() => {
  process.env.TZ = 'Asia/Shanghai';
});

describe('the time text in China time', () => {
  it.each<[string, string, string]>([
    ['2024-05-01 10:00:00', '2024-05-01 11:00:00', '2024-05-01 10:00-11:00'],
    ['2024-05-01 23:30:00', '2024-05-02 00:30:00', '2024-05-01 23:30-00:30'],
  ])('%s to %s: %s', (start, end, text) => {
    expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(-480);
    expect(interviewTime(start, end)).toBe(text);
  });
});
