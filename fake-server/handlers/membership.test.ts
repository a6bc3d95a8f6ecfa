/*
 * Covers the paid membership from prices and student certification to buying with coins and
 * crediting store receipts. The purchase tests send a request and then read the user, orders and
 * balance logs straight from db, because the effect counts here more than the answer. Several
 * tests change the demo user, and later ones expect it to be no member again, so they rely on the
 * data starting fresh for each test.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser, type FakeUser } from '../db';
import { get, postForm } from '../testing';
import { fakeStoreReceipt } from './thirdpay';
import { CERTIFICATION_ACCOUNTS } from './uservertify';
import { MEMBER_ACCOUNTS } from './userorder';

const PRICES = '/api/userorder/v1/vipPriceInfo';
const BUY = '/api/userorder/v1/useCoinBuyVip';
const VERIFY = '/api/thirdpay/v1/verifyAppleOrder';
const CERT = '/api/uservertify/v1/getInfo';
/**
 * Looks the user up at each call, so a check after a request reads the record as it stands then.
 */
const demo = () => db.users.find((u) => u.id === '8001')!;
const byPhone = (phone: string) => db.users.find((u) => u.phone === phone)!;
const tokenOf = (u: FakeUser) => issueToken(u);

describe('membership prices and certification', () => {
  it('sends the eight prices as real numbers', async () => {
    const a = await get(PRICES);
    expect(a.status).toBe(200);
    // The decimal form 298.0 exists just in the raw text; the parsed result would hold 298.
    expect(a.text).toContain('"vipPrice":298.0');
    // Both sides are sorted, so the order of the members is free, but a missing or an extra price
    // fails.
    expect(Object.keys(a.result).sort()).toEqual(
      [
        'iosStudentVipPrice',
        'iosVipPrice',
        'jpIosStudentVipPrice',
        'jpIosVipPrice',
        'jpStudentVipPrice',
        'jpVipPrice',
        'studentVipPrice',
        'vipPrice',
      ].sort(),
    );
  });

  it.each([
    ['the demo user', DEMO.phone, null],
    ['under review', CERTIFICATION_ACCOUNTS.review, 1],
    ['a certified student', CERTIFICATION_ACCOUNTS.student, 2],
    ['refused', CERTIFICATION_ACCOUNTS.refused, 3],
  ])('the certification of %s reads state %j', async (_n, phone, state) => {
    const a = await postForm<{ state?: number } | null>(CERT, { type: 1 }, tokenOf(byPhone(phone)));
    expect(a.status).toBe(200);
    // A user without a certification may get a null result; the fallback turns that, or a missing
    // state, into null for the comparison.
    expect(a.result?.state ?? null).toBe(state);
  });

  it('needs a token', async () => {
    expect((await postForm(CERT, { type: 1 })).code).toBe(403);
  });

  it.each([
    [DEMO.phone, false, 3],
    [MEMBER_ACCOUNTS.member, true, 1],
    [MEMBER_ACCOUNTS.expired, false, 2],
  ])('the profile of %s says vip %j, state %j', (phone, vip, state) => {
    expect([byPhone(phone).vip, byPhone(phone).vipState]).toEqual([vip, state]);
  });
});

describe('buying the membership with coins', () => {
  it('charges the normal price, makes a member for a year and records the bill, the order and the agent', async () => {
    // With 500 coins and a price of 298, 202 must be left.
    demo().balance = 500;
    const a = await postForm(BUY, { agentUserId: '34' }, DEMO.token);
    expect([a.code, a.status]).toEqual([200, 200]);
    expect(demo()).toMatchObject({ balance: 202, vip: true, vipState: 1 });
    const year = Number(String(demo().vipEndTime).slice(0, 4));
    // Adding eight hours and reading the UTC year gives the year in China time. At 17:00 UTC on 31
    // December it is already the next year there, and the local year of the test machine could be
    // off by one.
    expect(year).toBe(new Date(Date.now() + 8 * 3600e3).getUTCFullYear() + 1);
    // New orders go to the end of their list, new balance logs to the front, hence at(-1) here and
    // index 0 below.
    expect(db.orders.at(-1)).toMatchObject({ userId: '8001', goodsTypeId: 2, price: 298, agentUserId: '34' });
    expect(db.balanceLogs[0]).toMatchObject({ userId: '8001', targetType: 2, addBalance: -298 });
  });

  it('a renewal adds a year to the current end', async () => {
    const u = byPhone(MEMBER_ACCOUNTS.member);
    // Kept as text before the purchase, because u is the live record and its end changes with the
    // request.
    const end = String(u.vipEndTime);
    await postForm(BUY, { agentUserId: '' }, tokenOf(u));
    expect(Number(String(u.vipEndTime).slice(0, 4))).toBe(Number(end.slice(0, 4)) + 1);
    // Everything after the year stays the same, which shows that the year is added to the old end
    // and not counted from today.
    expect(String(u.vipEndTime).slice(4)).toBe(end.slice(4));
  });

  it('a certified student pays the student price', async () => {
    const u = byPhone(CERTIFICATION_ACCOUNTS.student);
    await postForm(BUY, { agentUserId: '' }, tokenOf(u));
    expect(u.balance).toBe(1000 - 198);
  });

  it('too few coins are refused with a message and change nothing', async () => {
    // One coin below the price of 298, the nearest balance that must be refused.
    demo().balance = 297;
    const a = await postForm(BUY, { agentUserId: '' }, DEMO.token);
    expect([a.code, a.message]).toEqual([500, '维币余额不足,请先充值']);
    expect(demo()).toMatchObject({ balance: 297, vip: false });
  });

  it('needs a token', async () => {
    expect((await postForm(BUY, { agentUserId: '' })).code).toBe(403);
  });
});

describe('store receipts', () => {
  it('credit a coin package once; a repeat answers 200 without crediting', async () => {
    const receipt = fakeStoreReceipt('t1', '20210628KTVELOR131');
    const before = demo().balance;
    // The requests run one after the other, so the second meets a receipt already credited. The
    // balance rises by 131, not 262, and a single log entry is written.
    for (let i = 0; i < 2; i++) expect((await postForm(VERIFY, { receipt }, DEMO.token)).status).toBe(200);
    expect(demo().balance).toBe(before + 131);
    expect(db.balanceLogs.filter((l) => l.userId === '8001' && l.addBalance === 131)).toHaveLength(1);
  });

  it('set the membership of a membership purchase', async () => {
    await postForm(VERIFY, { receipt: fakeStoreReceipt('t2', 'com.velorin.app.vip.year') }, DEMO.token);
    expect(demo()).toMatchObject({ vip: true, vipState: 1 });
  });

  it('bound to one account are refused for another, with a message', async () => {
    const receipt = fakeStoreReceipt('t3', '20210628KTVELOR28');
    // The first use ties the receipt to the demo user; without it the second account would simply
    // be credited.
    await postForm(VERIFY, { receipt }, DEMO.token);
    const other = newUser({});
    db.users.push(other);
    const a = await postForm(VERIFY, { receipt }, tokenOf(other));
    expect([a.code, a.message]).toEqual([500, '该购买已绑定其他账号']);
    expect(other.balance).toBe(0);
  });

  // Three kinds of bad receipt: empty, unreadable, and well formed but for a product that cannot
  // be credited.
  it.each(['', 'garbage', fakeStoreReceipt('t4', '20210628KTVELOR999')])('refuse the receipt %j', async (receipt) => {
    expect((await postForm(VERIFY, { receipt }, DEMO.token)).code).toBe(500);
  });

  it('need a token', async () => {
    // The product is one the binding test uses with success, so the 403 can be put down to the
    // absent token.
    expect((await postForm(VERIFY, { receipt: fakeStoreReceipt('t5', '20210628KTVELOR28') })).code).toBe(403);
  });
});
