import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { get, postForm, type Page } from '../testing';

const LIST = '/api/userorder/v1/listUserBalanceLog';
const OFFLINE = '/api/userorder/v1/offlineBuyCoinByJpy';

describe('the bill', () => {
  it("pages through the user's own records: three pages, every kind, integer and real amounts", async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((current) => postForm<Page>(LIST, { current, size: 20 }, DEMO.token)),
    );
    expect(pages.map((p) => p.result.list.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flatMap((p) => p.result.list);
    expect(new Set(all.map((r) => r.targetType))).toEqual(new Set([0, 1, 2, 3, 4, 9]));
    expect(all.every((r) => r.id !== 'log-other')).toBe(true);
    expect(pages[0].text).toMatch(/"addBalance":100[,}]/);
    expect(pages[0].text).toContain('"addBalance":-30.0');
    expect(pages[0].text).toContain('"addBalance":12.5');
    const times = all.map((r) => String(r.createTime));
    expect(times).toEqual([...times].sort().reverse());
  });

  it('a new user has none; a request without a token is refused', async () => {
    const u = newUser({});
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
    expect(db.yenOrders.map((o) => [o.userId, o.coinAmount, o.yen, o.state])).toEqual([
      ['8001', 7, 147, 'pending'],
      ['8001', 7, 147, 'pending'],
    ]);
  });

  it.each(['0', '', 'x', '1.5', '1234567890'])('refuses %j coins with a message', async (coinAmount) => {
    const a = await postForm(OFFLINE, { coinAmount }, DEMO.token);
    expect([a.code, a.message]).toEqual([500, '充值数量错误']);
    expect(db.yenOrders).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await postForm(OFFLINE, { coinAmount: 1 })).code).toBe(403);
  });
});
