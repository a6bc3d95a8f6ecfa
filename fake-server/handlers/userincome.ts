/*
 * Lists the orders that earned an agent commission, one endpoint for each kind of goods. All three
 * share one handler factory and differ only in the goods type and the fallback page size.
 */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { ok, op, page, params, real, text } from '../envelope';
import { agentOf } from './usercourseagent';

/** The orders of one goods (or the membership) that paid the agent commission, newest first. */
function incomes(goodsTypes: number[], fallbackSize: number) {
  // agentOf comes first, so a guest or a user who is no approved agent is turned away before the
  // form is read.
  return async ({ request }: { request: Request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    const p = await params(request);
    const goodsId = text(p.goodsId);
    // Nothing is sorted here: the order is that of db.agentIncomes. A whole coinAmount goes out as
    // a plain number and a fractional one through real, while the commission always goes through
    // real.
    const list = db.agentIncomes
      .filter((i) => i.agentUserId === u.id && goodsTypes.includes(i.goodsType) && i.goodsId === goodsId)
      .map((i) => ({
        orderNo: i.orderNo,
        payTime: i.payTime,
        userName: i.userName,
        coinAmount: Number.isInteger(i.coinAmount) ? i.coinAmount : real(i.coinAmount),
        commissionAmount: real(i.commissionAmount),
      }));
    return ok(page(list, p.current, p.size, fallbackSize));
  };
}

export const userincomeHandlers: HttpHandler[] = [
  op('post', '/api/userincome/v1/listCourseOrderForProxyIncome', 'form', incomes([1], 25)),
  op('post', '/api/userincome/v1/listExerciseOrderForProxyIncome', 'form', incomes([4], 25)),
  // The server's own page size for the membership: 10.
  op('post', '/api/userincome/v1/listVipOrderForProxyIncome', 'form', incomes([2], 10)),
];
