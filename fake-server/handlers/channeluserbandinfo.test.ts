/*
 * Checks the redeemed code list and the redeeming of codes against the seeded data. The teacher
 * starts with twelve used codes and serves as the second user, while the demo user starts with
 * none. Redeeming changes both the code and the records, so the cases count on fresh data.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { TEACHER } from '../data/teacher';
import { postForm, type Page } from '../testing';
import { GIFT_CODES } from './channeluserbandinfo';

const LIST = '/api/channeluserbandinfo/v1/listUserActivityCode';
const REDEEM = '/api/channeluserbandinfo/v1/activiteCode';

describe('redeemed codes', () => {
  it("page the teacher's own at the server's size of 10, newest first", async () => {
    // No size is sent, so the split into 10, 2 and 0 comes from the server's own page size.
    const pages = await Promise.all([1, 2, 3].map((current) => postForm<Page>(LIST, { current }, TEACHER.token)));
    expect(pages.map((p) => p.result.list.length)).toEqual([10, 2, 0]);
    const all = pages.flatMap((p) => p.result.list);
    expect(new Set(all.map((r) => r.exchangeType))).toEqual(new Set([1, 2]));
    // This record of another user is seeded second in the list, so it would show on the first page
    // if the user filter failed.
    expect(all.some((r) => r.id === 'gift-other')).toBe(false);
    const times = all.map((r) => String(r.createTime));
    // Sorting as text gives time order only because the times are written with the largest unit
    // first and a fixed width.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('a request without a token is refused', async () => {
    expect((await postForm(LIST, { current: 1 })).code).toBe(403);
  });
});

describe('redeeming a code', () => {
  it.each(GIFT_CODES.map((c) => [c.code, c.exchangeType]))(
    '%s works once and adds a record of kind %d',
    async (code, kind) => {
      const a = await postForm(REDEEM, { code }, DEMO.token);
      expect([a.code, a.status]).toEqual([200, 200]);
      const list = (await postForm<Page>(LIST, { current: 1 }, DEMO.token)).result.list;
      // Exactly one record is expected, so a duplicate or one left by an earlier case would fail
      // here.
      expect(list).toEqual([expect.objectContaining({ exchangeType: kind })]);
      // A different user tries the same code, showing that a code is used up for everyone, not per
      // user.
      const again = await postForm(REDEEM, { code }, TEACHER.token);
      expect([again.code, again.message]).toEqual([500, '兑换码已被使用']);
    },
  );

  // Codes are compared exactly: a lone blank is looked up rather than taken as empty, and a
  // leading blank or lower case finds nothing.
  it.each([
    [' ', '兑换码不存在'],
    [' VIP2026-0001', '兑换码不存在'],
    ['vip2026-0001', '兑换码不存在'],
    ['VIP2025-0002', '兑换码已被使用'],
    ['', '请输入兑换码'],
  ])('refuses %j with "%s"', async (code, message) => {
    const a = await postForm(REDEEM, { code }, DEMO.token);
    expect([a.code, a.message]).toEqual([500, message]);
    expect(db.giftRecords.filter((r) => r.userId === '8001')).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await postForm(REDEEM, { code: 'VIP2026-0001' })).code).toBe(403);
    // The login is checked before the code is looked up, so the refused request must not use it
    // up.
    expect(db.giftCodes.find((c) => c.code === 'VIP2026-0001')?.usedBy).toBeNull();
  });
});
