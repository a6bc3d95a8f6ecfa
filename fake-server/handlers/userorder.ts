import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { answer, needLogin, ok, op, params, refuse, text } from '../envelope';
import { chinaText, extendServices } from './enterprise';

/** The bundle price of the bought rows, by the server's own list: rows 3 to 5 are 2000 each, with a discount. */
export function enterprisePrice(rows: number[]): number {
  const paid = rows.filter((r) => r >= 3).length;
  return [0, 2000, 3600, 5000][paid];
}

/** The rows of a "detail" text such as "[1, 3]": distinct numbers 1 to 5; null for anything else. */
export function detailRows(detail: string): number[] | null {
  const m = /^\[([1-5](?:, [1-5])*)\]$/.exec(detail);
  if (!m) return null;
  const rows = m[1].split(', ').map(Number);
  return new Set(rows).size === rows.length ? rows : null;
}

let nextOrder = 1;

export const userorderHandlers: HttpHandler[] = [
  op('post', '/api/userorder/v1/useCoinBuyEnterprise', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const rows = detailRows(text((await params(request)).detail));
    if (!rows) return refuse('参数错误');
    const price = enterprisePrice(rows);
    // Too few coins is an accepted answer whose "data" is false.
    if (u.balance < price) return answer({ code: 200, status: 200, message: '余额不足', data: false });
    const now = Date.now();
    u.balance -= price;
    extendServices(u.id, rows, now);
    const id = `E${now}${nextOrder++}`;
    const createTime = chinaText(now);
    db.orders.push({ id, userId: u.id, goodsTypeId: 100, goodsName: '企业服务', detail: rows, price, createTime });
    db.bills.push({ id: `B${id}`, userId: u.id, orderId: id, amount: -price, remark: '企业服务', createTime });
    return ok(true);
  }),
];
