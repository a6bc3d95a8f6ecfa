/*
 * Tests buying enterprise services with coins and the end times that a purchase sets. Purchases go
 * through the order endpoint, after which the tests read the balance, orders and bill in the
 * shared db, or ask the enterprise endpoint for the services. The year arithmetic is also tested
 * directly through yearAfter with a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { call, get, postForm } from '../testing';
import { yearAfter } from './enterprise';

/**
 * To test a visitor, pass an empty token: leaving it out, or passing undefined, signs in the demo
 * user.
 */
const buy = (detail: string, token: string | undefined = DEMO.token) =>
  postForm('/api/userorder/v1/useCoinBuyEnterprise', { detail }, token);
const services = (token = DEMO.token) => get('/api/enterprise/v1/get', undefined, token);
const demo = () => db.users.find((u) => u.id === '8001')!;
/** "yyyy-MM-dd HH:mm:ss" of China time, from an instant. */
const china = (ms: number) => new Date(ms + 8 * 3600e3).toISOString().replace('T', ' ').slice(0, 19);

describe('buying enterprise services with coins', () => {
  // The totals include a bundle of services 1 and 2 at no cost. From [3] at 2000 and [3, 5] at
  // 3600 service 5 costs 1600, and [1, 3, 4, 5] at 5000 leaves 1400 for service 4. The last row
  // shows that the ids may come in any order.
  it.each([
    ['[3]', 2000],
    ['[1, 2]', 0],
    ['[3, 5]', 3600],
    ['[1, 3, 4, 5]', 5000],
    ['[5, 4, 3, 2, 1]', 5000],
  ])('"%s" costs %d of the balance, records the order and a bill entry', async (detail, price) => {
    const r = await buy(detail);
    expect(r.code).toBe(200);
    expect(r.status).toBe(200);
    expect(demo().balance).toBe(5000 - price);
    expect(db.orders).toEqual([expect.objectContaining({ userId: '8001', goodsTypeId: 100, price })]);
    expect(db.balanceLogs[0]).toEqual(expect.objectContaining({ userId: '8001', targetType: 2, addBalance: -price }));
  });

  // The accepted format is strict: ids from 1 to 5 without repeats, in brackets, separated by a
  // comma and exactly one space. Both "[1,3]" and a double space are refused.
  it.each(['', '1', '[1,3]', '[1,  3]', '[0]', '[6]', '[3, 3]', '[]', '[1, 3, ]', 'x[1]'])(
    'refuses the detail %j',
    async (detail) => {
      expect((await buy(detail)).code).toBe(500);
      expect(demo().balance).toBe(5000);
      expect(db.orders).toEqual([]);
    },
  );

  it('too few coins: an accepted answer whose "data" is false, nothing bought', async () => {
    // These services cost 2000 + 1400 + 1600 = 5000, so the balance is short by a single coin.
    demo().balance = 4999;
    const r = await buy('[3, 4, 5]');
    expect([r.code, r.status]).toEqual([200, 200]);
    // The raw text is parsed because "data" is itself false here, with no "result" inside it.
    expect(JSON.parse(r.text).data).toBe(false);
    expect(demo().balance).toBe(4999);
    expect(db.orders).toEqual([]);
    expect((await services()).result).toBeNull();
  });

  it('needs a signed-in user and a form body', async () => {
    expect((await buy('[3]', '')).code).toBe(403);
    // The same detail sent as JSON must be refused, and the balance checked below must stay whole.
    const json = await call('/api/userorder/v1/useCoinBuyEnterprise', { token: DEMO.token, json: { detail: '[3]' } });
    expect(json.code).toBe(500);
    expect(demo().balance).toBe(5000);
  });
});

describe('the services bought', () => {
  it('are null for a user who bought nothing, and a year from now for each bought service', async () => {
    expect((await services()).result).toBeNull();
    // Taken before the purchase, so a year from this instant is the earliest end the server may
    // set.
    const before = Date.now();
    await buy('[2, 4]');
    const r = (await services()).result;
    // Services 2 and 4 were bought, so the members for 1, 3 and 5 must stay null.
    expect(r).toMatchObject({ recommendEndTime: null, counselingEndTime: null, innerSystemEndTime: null });
    for (const k of ['inductionTrainingEndTime', 'liveEndTime']) {
      const end = String(r[k]);
      // Shifting by eight hours lets the UTC setters add a year to the date in China; the shift is
      // taken off again before formatting.
      const d = new Date(before + 8 * 3600e3);
      d.setUTCFullYear(d.getUTCFullYear() + 1);
      // Comparing as text is valid because every part is zero-padded and runs from year to second.
      expect(end >= china(d.getTime() - 8 * 3600e3)).toBe(true);
      expect(end).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    const other = newUser({ userName: 'B' });
    db.users.push(other);
    expect((await services(issueToken(other))).result).toBeNull();
    expect((await services('nobody')).code).toBe(403);
  });

  // An end still ahead is extended from that end, so remaining time is not lost, while a passed
  // end counts from now. A year after 29 February 2028 falls on a day that does not exist and
  // rolls over to 1 March 2029.
  it.each([
    ['no end yet', null, '2026-03-01 12:00:00'],
    ['an end passed', '2025-01-01 00:00:00', '2026-03-01 12:00:00'],
    ['a later end', '2026-06-30 23:00:00', '2027-06-30 23:00:00'],
    ['the leap day', '2028-02-29 10:00:00', '2029-03-01 10:00:00'],
  ])('runs a year on from the later of now and the current end: %s', (_n, current, expected) => {
    const now = Date.UTC(2025, 2, 1, 4, 0, 0); // 2025-03-01 12:00:00 in China
    expect(yearAfter(current, now)).toBe(expected);
  });
});

describe('the service pictures', () => {
  // The first and last pictures stand for the range that the handler's pattern accepts.
  it.each([1, 5])('serves /service-%i.png at the picture host', async (n) => {
    const res = await fetch(`http://localhost/service-${n}.png`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<svg');
  });
});
