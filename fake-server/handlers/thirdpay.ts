import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { needLogin, ok, op, params, refuse, text } from '../envelope';
import { addBalanceLog, coinCount } from './userorder';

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
];
