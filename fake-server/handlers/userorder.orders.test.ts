/*
 * Checks the order list through its HTTP route, for the teacher account with its seeded orders and
 * for the demo user, who starts with none and buys in the test. Purchases go through the real
 * buying routes first and are then read back, so these tests also cover how a stored order is
 * turned into a list row.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { TEACHER } from '../data/teacher';
import { postForm, type Page } from '../testing';

const LIST = '/api/userorder/v1/listOrderForUser';

describe('the order list', () => {
  it("pages the teacher's orders: every goods type and state, integer and real amounts, goods with teachers", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((current) => postForm<Page>(LIST, { current, size: 20 }, TEACHER.token)),
    );
    // The seed makes 24 orders, so pages of 20 hold 20 and 4, and a page past the end is an empty
    // list, not an error.
    expect(pages.map((p) => p.result.list.length)).toEqual([20, 4, 0]);
    const all = pages.flatMap((p) => p.result.list);
    expect(new Set(all.map((o) => o.goodsTypeId))).toEqual(new Set([1, 2, 4, 100]));
    expect(new Set(all.map((o) => o.state))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(all.every((o) => !('userId' in o))).toBe(true);
    // Compared in the raw text, because parsing turns both 298.0 and 298 into the same number.
    expect(pages[0].text).toContain('"goodsPrice":1500.5');
    expect(pages[0].text).toContain('"goodsPrice":298.0');
    expect(pages[0].text).toMatch(/"coinAmount":1500[,}]/);
    const set = all.find((o) => o.goodsTypeId === 4)!;
    expect(set.exercisesInfo).toEqual(
      expect.objectContaining({ title: expect.any(String), teacher: { userName: expect.any(String) } }),
    );
    expect(all.find((o) => o.goodsTypeId === 1)!.course).toEqual(
      expect.objectContaining({ title: expect.any(String) }),
    );
  });

  it('lists the enterprise services bought in the demo first, with the price before the bundle discount', async () => {
    expect((await postForm<Page>(LIST, { current: 1, size: 20 }, DEMO.token)).result.list).toEqual([]);
    // The two purchases cost 2000 and 5000 coins, 7000 together, so the balance is raised to cover
    // both.
    db.users.find((u) => u.id === '8001')!.balance = 10000;
    await postForm('/api/userorder/v1/useCoinBuyEnterprise', { detail: '[1, 3]' }, DEMO.token);
    await postForm('/api/userorder/v1/useCoinBuyEnterprise', { detail: '[3, 4, 5]' }, DEMO.token);
    const list = (await postForm<Page>(LIST, { current: 1, size: 20 }, DEMO.token)).result.list;
    // Rows 3, 4 and 5 count 2000 each, giving 6000 before the discount and 5000 paid. In `[1, 3]`
    // only row 3 costs anything, hence 2000 for both.
    expect(list.map((o) => [o.goodsTypeId, o.state, o.goodsPrice, o.coinAmount])).toEqual([
      [100, 2, 6000, 5000],
      [100, 2, 2000, 2000],
    ]);
    expect(String(list[0].orderNo)).toBe(String(list[0].id));
    // The demo user's purchases must not leak into another account's list.
    expect((await postForm<Page>(LIST, { current: 1, size: 20 }, TEACHER.token)).result.list[0].id).toBe('past-1');
  });

  it('lists a course and a question set bought with coins, newest first, with the goods and the discount', async () => {
    const course = db.courses.find((c) => c.id === '1002')!;
    const set = db.questionSets.find((q) => q.id === '3001')!;
    await postForm('/api/userorder/v1/buyCourse', { goodsId: '1002', isFree: 2, agentUserId: '' }, DEMO.token);
    await postForm('/api/userorder/v1/buyExercise', { goodsId: '3001', agentUserId: '' }, DEMO.token);
    const list = (await postForm<Page>(LIST, { current: 1, size: 20 }, DEMO.token)).result.list;
    expect(list.map((o) => [o.goodsTypeId, o.goodsId])).toEqual([
      [4, '3001'],
      [1, '1002'],
    ]);
    expect(list[0].exercisesInfo).toEqual(expect.objectContaining({ id: '3001', title: set.title }));
    expect(list[1].course).toEqual(expect.objectContaining({ id: '1002', title: course.title }));
    // For courses and question sets the discount is the normal price less the coins paid;
    // enterprise rows send 0 instead, so this sum would not hold for them.
    for (const o of list) expect(Number(o.goodsPrice) - Number(o.coinAmount)).toBe(o.discount);
  });

  it('needs a signed-in user', async () => {
    expect((await postForm(LIST, { current: 1, size: 20 })).code).toBe(403);
  });
});
