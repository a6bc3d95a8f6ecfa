// The save checks in New York, where a day may last 23 or 25 hours: the days are counted on the calendar.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { signInDemo } from '@/test/account';
import { DATE_CHECK_CASES, runDateCheck } from '@/test/availability';
import { bootServices, flush } from '@/test/boot';
import { dateDiff } from './controller';

// Hoisted code runs before the file's imports are evaluated, so the zone is in force before an
// imported module can create a date.
vi.hoisted(() => {
  process.env.TZ = 'America/New_York';
});

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

describe('time zone of this file', () => {
  it('is New York time, with a 23-hour day on 10 March 2024', () => {
    // Both dates are local midnights, so their distance is the real length of the day. A zone
    // setting without effect would show up here.
    expect(new Date(2024, 2, 11).getTime() - new Date(2024, 2, 10).getTime()).toBe(23 * 3600 * 1000);
    expect(new Date(2024, 10, 4).getTime() - new Date(2024, 10, 3).getTime()).toBe(25 * 3600 * 1000);
  });
});

describe('the checks of "下一步" across the summer-time changes', () => {
  it.each(DATE_CHECK_CASES)('%s', async (_n, start, end, outcome) => {
    await runDateCheck(start, end, outcome);
  });

  // Measured in milliseconds between local midnights, the first pair would give 23 / 24, about
  // 0.96, and miss the limit of 1. Counted on the calendar it is exactly 1, and the same day twice
  // gives 0.
  it.each<[string, string, boolean]>([
    ['2024-03-10', '2024-03-11', true],
    ['2024-11-03', '2024-11-04', true],
    ['2024-11-03', '2024-11-03', false],
  ])('dateDiff(%s, %s) is %s', (start, end, ok) => {
    expect(dateDiff(start, end)).toBe(ok);
  });
});
