/*
 * Drives the two coin payment endpoints as a client would: first an order is placed, then its id
 * is queried, which is the step that pays out the coins. The tests read db directly beside the
 * answers, to see that refused requests store nothing and that paying changes the balance, the
 * paid flag and the log together.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { postForm, type Page } from '../testing';

const BUY = '/api/thirdpay/v1/onlineBuyCoin';
const QUERY = '/api/thirdpay/v1/queryOrder';
/**
 * Looked up afresh at each call, so a balance read after a request is the current one.
 */
const demo = () => db.users.find((u) => u.id === '8001')!;

describe('coin orders for the payment apps', () => {
  it('WeChat Pay gets the signed fields, Alipay the order text; each order a new id', async () => {
    const wx = await postForm(BUY, { money: 5, payPlatformType: 1, subType: 2 }, DEMO.token);
    // Nine digits is the longest amount accepted; the ten digits of 1234567890 are refused below.
    const ali = await postForm(BUY, { money: 999999999, payPlatformType: 2, subType: 2 }, DEMO.token);
    expect(wx.result).toEqual({
      id: expect.any(String),
      wxAppData: {
        appId: expect.any(String),
        partnerid: expect.any(String),
        prepayid: expect.any(String),
        package: 'Sign=WXPay',
        nonceStr: expect.any(String),
        timeStamp: expect.stringMatching(/^\d+$/),
        sign: expect.any(String),
      },
    });
    // URL encoding leaves digits as they are, so the amount can be found in the order text.
    expect(ali.result).toEqual({ id: expect.any(String), htmlBody: expect.stringContaining('999999999') });
    expect(wx.result.id).not.toBe(ali.result.id);
    // Compares the whole list, so it needs a db without earlier coin orders. Placing an order
    // leaves it unpaid.
    expect(db.coinOrders.map((o) => [o.money, o.payPlatformType, o.paid])).toEqual([
      [5, 1, false],
      [999999999, 2, false],
    ]);
  });

  it.each([
    ['0', '1'],
    ['', '1'],
    ['007', '1'],
    ['2.5', '2'],
    ['1234567890', '2'],
    ['-3', '2'],
  ])('refuses the amount %j with a message', async (money, payPlatformType) => {
    const a = await postForm(BUY, { money, payPlatformType, subType: 2 }, DEMO.token);
    expect([a.code, a.message]).toEqual([500, '充值金额需为1到9位的整数']);
    // The amount is checked before an order is stored, so a refusal leaves the list empty.
    expect(db.coinOrders).toEqual([]);
  });

  it('refuses another pay way, and a request without a token', async () => {
    expect((await postForm(BUY, { money: 1, payPlatformType: 3, subType: 2 }, DEMO.token)).code).toBe(500);
    expect((await postForm(BUY, { money: 1, payPlatformType: 1, subType: 2 })).code).toBe(403);
  });
});

describe('the order check', () => {
  it('credits the coins of an order once and adds a "充值" record', async () => {
    const order = await postForm(BUY, { money: 30, payPlatformType: 2, subType: 2 }, DEMO.token);
    const before = demo().balance;
    const logs = db.balanceLogs.length;
    // The second query finds the order already paid: it answers the same success but adds nothing,
    // so the balance grows by 30 and not by 60.
    for (let i = 0; i < 2; i++) {
      const a = await postForm(QUERY, { id: String(order.result.id) }, DEMO.token);
      expect([a.code, a.status]).toEqual([200, 200]);
    }
    expect(demo().balance).toBe(before + 30);
    expect(db.balanceLogs).toHaveLength(logs + 1);
    const bill = await postForm<Page>('/api/userorder/v1/listUserBalanceLog', { current: 1, size: 1 }, DEMO.token);
    expect(bill.result.list[0]).toMatchObject({ targetType: 1, addBalance: 30 });
  });

  it("checks only the user's own orders", async () => {
    const order = await postForm(BUY, { money: 30, payPlatformType: 1, subType: 2 }, DEMO.token);
    const other = newUser({});
    db.users.push(other);
    // The order exists but belongs to the demo user, so the answer is the same as for an id that
    // was never given out.
    const a = await postForm(QUERY, { id: String(order.result.id) }, issueToken(other));
    expect([a.code, a.message]).toEqual([500, '订单不存在']);
    expect((await postForm(QUERY, { id: 'nope' }, DEMO.token)).code).toBe(500);
    expect(other.balance).toBe(0);
    expect(db.coinOrders[0].paid).toBe(false);
  });
});
