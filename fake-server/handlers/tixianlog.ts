/*
 * Lets a user move income into a withdrawal and lists the withdrawals made so far. A request
 * passes the amount, waiting and income checks in that order, and then changes the user's two
 * amounts, the withdrawal list and the income log together. The list is kept newest first by where
 * records are inserted, as the listing filters and pages without sorting.
 */
import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type Withdrawal } from '../db';
import { chinaTime } from '../data/catalog';
import { TEACHER } from '../data/teacher';
import { needLogin, ok, op, page, params, real, refuse, text } from '../envelope';
import { addIncomeLog } from './userincomelog';
import { chinaNow } from '../data/catalog';

/** Income amounts are kept to two decimals. */
const cents = (n: number) => Math.round(n * 100) / 100;

// Two pages of the teacher's earlier withdrawals (20, 2): settled by every pay-out way, and rejected ones.
const REASONS = ['银行卡信息有误，请核对后重新提交', '提现账户与实名信息不一致'];
addSeeder((d) => {
  // Of every five records the second is rejected: i = 1 has payType 0 and the second reason, i = 6
  // the first reason. Each record lies two days before the one above it.
  const list: Withdrawal[] = Array.from({ length: 22 }, (_, i) => {
    const rejected = i % 5 === 1;
    return {
      id: `tixian-${i + 1}`,
      userId: TEACHER.id,
      payState: rejected ? 2 : 1,
      payType: rejected ? 0 : (i % 4) + 1,
      userErrorMsg: rejected ? REASONS[i % REASONS.length] : '',
      realMoney: [200, 99.5, 1000, 50][i % 4],
      writtenReal: i % 3 !== 0,
      createTime: chinaTime(-3 - i * 2, 11),
    };
  });
  // Another user's waiting record, placed among the teacher's: it must neither show in the
  // teacher's list nor block a new withdrawal.
  list.splice(1, 0, {
    id: 'tixian-other',
    userId: '9999',
    payState: 3,
    payType: 0,
    userErrorMsg: '',
    realMoney: 10,
    writtenReal: false,
    createTime: chinaTime(-3, 8),
  });
  d.withdrawals = list;
});

export const tixianlogHandlers: HttpHandler[] = [
  // A withdrawal of a whole number of coins, out of the income that can be withdrawn now; one at a time.
  op('post', '/api/tixianlog/v1/teacherSubmitTiXian', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const money = text((await params(request)).money);
    // Anything but one to ten digits counts as 0, so "1.5" and "-3" get the minimum amount
    // message, while "007" becomes 7.
    const amount = /^\d{1,10}$/.test(money) ? Number(money) : 0;
    if (amount < 1) return refuse('提现金额最小为1维币');
    if (db.withdrawals.some((w) => w.userId === u.id && w.payState === 3)) return refuse('您有正在审核中的提现申请');
    const income = Number(u.nowIncome) || 0;
    if (amount > income) return refuse('可提现金额不足');
    // Rounding drops binary fractions left by the subtraction: 0.3 - 0.1 gives
    // 0.19999999999999998, stored as 0.2.
    u.nowIncome = cents(income - amount);
    u.tixianMoney = cents((Number(u.tixianMoney) || 0) + amount);
    // Goes to the front, as the listing relies on this order. State 3 makes the check above refuse
    // a further request.
    db.withdrawals.unshift({
      id: `w${db.withdrawals.length + 1}`,
      userId: u.id,
      payState: 3,
      payType: 0,
      userErrorMsg: '',
      realMoney: amount,
      writtenReal: true,
      createTime: chinaNow(),
    });
    addIncomeLog(u.id, 5, -amount);
    return ok(true, '提交成功');
  }),

  // The user's own withdrawals, newest first.
  op('post', '/api/tixianlog/v1/listForUser', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const mine = db.withdrawals
      .filter((w) => w.userId === u.id)
      .map((w) => ({
        id: w.id,
        createTime: w.createTime,
        payState: w.payState,
        payType: w.payType,
        userErrorMsg: w.userErrorMsg,
        realMoney: w.writtenReal ? real(w.realMoney) : w.realMoney,
      }));
    return ok(page(mine, p.current, p.size));
  }),
];
