/*
 * Checks the coin routes from outside: the bill, the yen rate, offline top-ups and course
 * purchases. Most tests post a form and then look at the answer, the balance or the records in
 * `db`. The fixed amounts rest on the seeded data: the demo user `8001` starts with 5000 coins and
 * the VIP user `8002` with 3000, so each test needs those balances untouched when it begins.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, VIP_DEMO, db, issueToken, newUser } from '../db';
import { get, postForm, type Page } from '../testing';

const LIST = '/api/userorder/v1/listUserBalanceLog';
const OFFLINE = '/api/userorder/v1/offlineBuyCoinByJpy';

describe('the bill', () => {
  it("pages through the user's own records: three pages, every kind, integer and real amounts", async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((current) => postForm<Page>(LIST, { current, size: 20 }, DEMO.token)),
    );
    // The demo user has 45 seeded records, which makes 20, 20 and 5, then an empty fourth page.
    expect(pages.map((p) => p.result.list.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flatMap((p) => p.result.list);
    expect(new Set(all.map((r) => r.targetType))).toEqual(new Set([0, 1, 2, 3, 4, 9]));
    // This record of another user is seeded among the newest, so it would show up on the first
    // page if the bill were not filtered by user.
    expect(all.every((r) => r.id !== 'log-other')).toBe(true);
    expect(pages[0].text).toMatch(/"addBalance":100[,}]/);
    expect(pages[0].text).toContain('"addBalance":-30.0');
    expect(pages[0].text).toContain('"addBalance":12.5');
    const times = all.map((r) => String(r.createTime));
    // The time texts sort by date as plain strings, so sorting and reversing them gives newest
    // first.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('a new user has none; a request without a token is refused', async () => {
    const u = newUser({});
    // The account has to be in `db.users` as well; `newUser` only builds it.
    db.users.push(u);
    expect((await postForm<Page>(LIST, { current: 1, size: 20 }, issueToken(u))).result.list).toEqual([]);
    expect((await postForm(LIST, { current: 1, size: 20 })).code).toBe(403);
  });
});

describe('the yen rate', () => {
  it('is written as a real number', async () => {
    const a = await get('/api/userorder/v1/getNowJPYRate');
    expect(a.text).toContain('"result":20.01');
  });
});

describe('offline orders', () => {
  it('records a pending order for every call', async () => {
    expect((await postForm(OFFLINE, { coinAmount: 7 }, DEMO.token)).result).toBe(true);
    expect((await postForm(OFFLINE, { coinAmount: 7 }, DEMO.token)).result).toBe(true);
    // The rate of 20.01 is rounded up before multiplying: 7 × 21 = 147. Two equal calls leave two
    // rows, as nothing merges them.
    expect(db.yenOrders.map((o) => [o.userId, o.coinAmount, o.yen, o.state])).toEqual([
      ['8001', 7, 147, 'pending'],
      ['8001', 7, 147, 'pending'],
    ]);
  });

  // A valid amount is one to nine digits without a leading zero, so the last value fails for its
  // tenth digit.
  it.each(['0', '', 'x', '1.5', '1234567890'])('refuses %j coins with a message', async (coinAmount) => {
    const a = await postForm(OFFLINE, { coinAmount }, DEMO.token);
    expect([a.code, a.message]).toEqual([500, '充值数量错误']);
    expect(db.yenOrders).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await postForm(OFFLINE, { coinAmount: 1 })).code).toBe(403);
  });
});

const buy = (form: Record<string, string | number>, token?: string) =>
  postForm<unknown>('/api/userorder/v1/buyCourse', form, token);
const balanceOf = (id: string) => db.users.find((u) => u.id === id)!.balance;

describe('buying a course', () => {
  it('lowers the balance, marks the course bought, records the agent and keeps the order', async () => {
    const r = await buy({ goodsId: '1003', agentUserId: '34', isFree: 2 }, DEMO.token);
    expect([r.code, r.status, r.result]).toEqual([200, 200, true]);
    expect(balanceOf('8001')).toBe(5000 - 399);
    expect(db.courseOrders.at(-1)).toMatchObject({ userId: '8001', goodsId: '1003', agentUserId: '34', isFree: 2 });
    expect((await get<{ buy: boolean }>('/api/livecourse/v1/get', { id: '1003' }, DEMO.token)).result.buy).toBe(true);
    // A refused purchase can still have `code` 200; the failure is then in `status` 500 and the
    // false result. The balance check below proves that the second call charged nothing.
    const again = await buy({ goodsId: '1003', agentUserId: '', isFree: 2 }, DEMO.token);
    expect([again.status, again.result, again.message]).toEqual([500, false, '您已购买该课程']);
    expect(balanceOf('8001')).toBe(5000 - 399);
  });

  // Columns are the case name, form, token, expected `code` and message. An empty message means
  // that the text is not checked.
  it.each<[string, Record<string, string | number>, string | undefined, unknown, string]>([
    ['without a token', { goodsId: '1002', isFree: 2 }, undefined, 403, ''],
    ['of no course', { goodsId: '999999', isFree: 2 }, DEMO.token, 500, '课程不存在'],
    ['without "isFree"', { goodsId: '1002' }, DEMO.token, 500, '参数错误'],
    ['dearer than the balance', { goodsId: '1301', isFree: 2 }, DEMO.token, 200, '维币余额不足'],
    ['of the own course', { goodsId: '1302', isFree: 2 }, DEMO.token, 200, '这是您自己的课程'],
    ['free by a user without VIP', { goodsId: '1005', isFree: 1 }, DEMO.token, 200, '该课程不能免费加入'],
    [
      'free of a course that is not VIP-only',
      { goodsId: '1003', isFree: 1 },
      VIP_DEMO.token,
      200,
      '该课程不能免费加入',
    ],
  ])('is turned down %s', async (_n, form, token, code, message) => {
    const r = await buy(form, token);
    expect(r.code).toBe(code);
    if (message) expect(r.message).toBe(message);
    // Accepts false, null or a missing result alike, since the kinds of refusal differ in what
    // they send.
    expect(r.result === true).toBe(false);
    expect(balanceOf('8001')).toBe(5000);
  });

  // Course 1003 costs the demo user 399 but a VIP 299, leaving 3000 - 299 = 2701.
  it.each<[string, number]>([
    ['1003', 299],
    ['1004', 999],
    ['1002', 299],
  ])('a VIP pays for %s what the order page shows (%s)', async (goodsId, price) => {
    await buy({ goodsId, agentUserId: '', isFree: 2 }, VIP_DEMO.token);
    expect(balanceOf('8002')).toBe(3000 - price);
  });

  // Free joining needs both a VIP user and a course of discount type 5; the price is then 0 and
  // the balance stays whole.
  it('a VIP joins a VIP-only course free', async () => {
    const r = await buy({ goodsId: '1005', isFree: 1 }, VIP_DEMO.token);
    expect(r.result).toBe(true);
    expect(balanceOf('8002')).toBe(3000);
  });
});
