import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { needLogin, ok, op, params, refuse, text } from '../envelope';
import { addBalanceLog, coinCount, extendMembership } from './userorder';

/** The coins of the six store packages; their product ids are "20210628KTVELOR" + the coins. */
export const STORE_COIN_PACKAGES = [28, 42, 131, 180, 271, 432];

/**
 * The receipt the test store gives a transaction. The stand-in server reads the product from it; a real
 * receipt is checked with the store by the real server.
 */
export function fakeStoreReceipt(transactionId: string, productId: string): string {
  return `fakestore:${transactionId}:${productId}`;
}

/** What a receipt bought: coins of a package, the membership, or nothing it knows. */
function receiptGoods(receipt: string): { coins: number } | 'membership' | null {
  const m = /^fakestore:[^:]+:(.+)$/.exec(receipt);
  if (!m) return null;
  const pack = /^20210628KTVELOR(\d+)$/.exec(m[1]);
  if (!pack) return 'membership';
  const coins = Number(pack[1]);
  return STORE_COIN_PACKAGES.includes(coins) ? { coins } : null;
}

/** A new long order number, as payment orders have: it travels as text. */
function orderId(): string {
  return `2026122000${String(db.coinOrders.length + 1).padStart(9, '0')}`;
}

/** Made-up signed fields of a WeChat Pay order. */
function wxAppData(id: string) {
  return {
    appId: 'wxfake0000000001',
    partnerid: '1900000109',
    prepayid: `wx${id}`,
    package: 'Sign=WXPay',
    nonceStr: `n${id.slice(-6)}`,
    timeStamp: String(Math.floor(Date.now() / 1000)),
    sign: `FAKESIGN${id.slice(-6)}`,
  };
}

export const thirdpayHandlers: HttpHandler[] = [
  // A coin order for a payment app: 1 WeChat Pay ("wxAppData"), 2 Alipay (the signed order text "htmlBody").
  op('post', '/api/thirdpay/v1/onlineBuyCoin', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const money = coinCount(p.money);
    if (money === null) return refuse('充值金额需为1到9位的整数');
    const type = text(p.payPlatformType);
    if (type !== '1' && type !== '2') return refuse('不支持的支付方式');
    const id = orderId();
    db.coinOrders.push({ id, userId: u.id, money, payPlatformType: Number(type), paid: false });
    if (type === '1') return ok({ id, wxAppData: wxAppData(id) });
    return ok({
      id,
      htmlBody: `app_id=fake&biz_content=${encodeURIComponent(`{"out_trade_no":"${id}","total_amount":"${money}"}`)}&sign=FAKE`,
    });
  }),

  // Checks an order of the user. No payment app answers the stand-in, so a queried order counts as paid.
  op('post', '/api/thirdpay/v1/queryOrder', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const id = text((await params(request)).id);
    const order = db.coinOrders.find((o) => o.id === id && o.userId === u.id);
    if (!order) return refuse('订单不存在');
    if (!order.paid) {
      order.paid = true;
      u.balance += order.money;
      addBalanceLog(u.id, 1, order.money);
    }
    return ok(true);
  }),

  // A store purchase: its coins are credited, or its membership set, once; the receipt stays with that account.
  op('post', '/api/thirdpay/v1/verifyAppleOrder', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const receipt = text((await params(request)).receipt);
    const goods = receiptGoods(receipt);
    if (!goods) return refuse('购买凭证无效');
    const owner = db.appleReceipts[receipt];
    if (owner !== undefined && owner !== u.id) return refuse('该购买已绑定其他账号');
    if (owner === undefined) {
      db.appleReceipts[receipt] = u.id;
      if (goods === 'membership') extendMembership(u);
      else {
        u.balance += goods.coins;
        addBalanceLog(u.id, 1, goods.coins);
      }
    }
    return ok(true);
  }),
];
