// Tokyo (UTC+9): an hour ahead of the server's China time.
import { describe, expect, it, vi } from 'vitest';
import { interviewTime, resultString, statustag } from './interview';

// Hoisted above the imports, so the zone is set before the tested module and what it loads are
// evaluated.
vi.hoisted(() => {
  process.env.TZ = 'Asia/Tokyo';
});

describe('the time text in Tokyo', () => {
  // 10:00 in China is 02:00 UTC and 11:00 in Tokyo. The object in the last row would make String()
  // throw, since its toString is no function; it must still read as no time.
  it.each<[unknown, unknown, string]>([
    ['2024-05-01 10:00:00', '2024-05-01 11:00:00', '2024-05-01 11:00-12:00'],
    // Late in China is the next day here.
    ['2024-05-01 23:30:00', '2024-05-02 00:30:00', '2024-05-02 00:30-01:30'],
    ['2024-05-01 10:00:00', '', ''],
    ['', '2024-05-01 11:00:00', ''],
    [null, '2024-05-01 11:00:00', ''],
    ['2024-05-01 10:00:00', undefined, ''],
    ['tomorrow', '2024-05-01 11:00:00', ''],
    ['2024-13-01 10:00:00', '2024-05-01 11:00:00', ''],
    [{ toString: 'x' }, '2024-05-01 11:00:00', ''],
  ])('%j to %j: %j', (start, end, text) => {
    expect(interviewTime(start, end)).toBe(text);
  });
});

describe('labels', () => {
  // The text '3' counts like the number 3, while 0, 9 and null fall to the cancelled label.
  it.each<[unknown, string]>([
    [1, '已接受'],
    [2, '已拒绝'],
    [3, '待处理'],
    [4, '已过期'],
    [5, '已取消'],
    ['3', '待处理'],
    [0, '已取消'],
    [9, '已取消'],
    [null, '已取消'],
  ])('state %j is %s', (subState, label) => {
    expect(statustag(subState)).toBe(label);
  });

  it.each<[unknown, string]>([
    [1, '通过'],
    [2, '未通过'],
    [3, '未参加'],
    [0, '未通过'],
    ['1', '通过'],
  ])('result %j is %s', (result, label) => {
    expect(resultString(result)).toBe(label);
  });
});
