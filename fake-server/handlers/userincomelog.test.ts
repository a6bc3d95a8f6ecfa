/*
 * Tests the income bookings and the settlement delays, with the teacher as the user who has seeded
 * income. Some checks read the raw answer text, since a parsed number no longer shows whether it
 * was written with a decimal point.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { TEACHER } from '../data/teacher';
import { postForm, type Page } from '../testing';

const LIST = '/api/userincomelog/v1/list';

describe('the income bookings', () => {
  it("page the teacher's own, newest first: all seven kinds, integer and real amounts", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((current) => postForm<Page>(LIST, { current, size: 20 }, TEACHER.token)),
    );
    // 25 bookings at 20 a page give 20 and 5, and the page after the last is empty.
    expect(pages.map((p) => p.result.list.length)).toEqual([20, 5, 0]);
    const all = pages.flatMap((p) => p.result.list);
    expect(new Set(all.map((r) => r.targetType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    // This seeded booking belongs to another user and sits among the teacher's rows.
    expect(all.some((r) => r.id === 'income-other')).toBe(false);
    // The comma or brace after 150 rules out 150.0, whereas the -200 below must keep its decimal.
    expect(pages[0].text).toMatch(/"addMoney":150[,}]/);
    expect(pages[0].text).toContain('"addMoney":-200.0');
    expect(pages[0].text).toContain('"addMoney":29.9');
  });

  it('the demo user has none; a request without a token is refused', async () => {
    expect((await postForm<Page>(LIST, { current: 1, size: 20 }, DEMO.token)).result.list).toEqual([]);
    expect((await postForm(LIST, { current: 1, size: 20 })).code).toBe(403);
  });
});

describe('the settlement delays', () => {
  it('are whole numbers of days for each role', async () => {
    // Changed in the data set first, to show that the answer follows the stored value.
    db.incomeDelayDays.proxyDelayDays = 3;
    const a = await postForm('/api/userincomelog/v1/getIncomeDelayDays', {}, TEACHER.token);
    expect(a.result).toEqual({ normalDelayDays: 7, teacherDelayDays: 15, mechanismDelayDays: 30, proxyDelayDays: 3 });
    expect((await postForm('/api/userincomelog/v1/getIncomeDelayDays', {})).code).toBe(403);
  });
});
