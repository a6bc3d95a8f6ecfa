/*
 * Runs the set order controller against the fake backend, from the price it charges to the page it
 * ends on. The open helper signs in, stacks the pages a buyer would pass through and waits for the
 * balance; the tests then pay and look at the navigator, the recorded requests and the fake
 * database.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { buyExercise } from '@/common/api/userorder';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { storageKeys } from '@/common/services/storageKeys';
import type { Json } from '@/common/utils/json';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, recordRequests, until } from '@/test/boot';
import { BuyquestionController } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

const SET = { id: '3002', title: 'JLPT N2 模拟题库 1', discountType: 2, normalPrice: 299, salePrice: 199 };

/**
 * The VIP flag is put on the demo user before signing in, and the detail page is pushed below the
 * order page because a later test checks what remains under the result page.
 */
async function open(detail: Json = SET, vip = false, stored: Record<string, string> = {}) {
  const b = await bootServices(stored);
  demoUser().vip = vip;
  await signInDemo(b);
  void Navigator.toNamed(BASE_ROUTE);
  void Navigator.toNamed('/c_question_detail', { id: '3002' });
  void Navigator.toNamed('/c_buy_question', { detail });
  const c = Registry.find(BuyquestionController);
  // The balance starts as null, so a number here means its answer has arrived and payment can be
  // tested.
  await until(() => expect(c.state.userBalance).not.toBeNull());
  return c;
}

afterEach(() => vi.restoreAllMocks());

describe('the set order', () => {
  // Types 3 and 5 give 199 to a VIP and 299 to others; type 4 gives 199 without VIP, and type 1
  // stays at 299 even with it.
  it.each<[number, boolean, number]>([
    [5, false, 299],
    [5, true, 199],
    [3, false, 299],
    [3, true, 199],
    [4, false, 199],
    [1, true, 299],
  ])('discountType %d for a VIP (%s) costs %d', async (discountType, vip, price) => {
    const c = await open({ ...SET, discountType }, vip);
    expect(c.state.questionPrice).toBe(price);
  });

  it('sends exactly "goodsId" and "agentUserId", lowers the balance and ends on the success page', async () => {
    // The stored map goes from set id to agent id: for set 3002 the order must carry 34, not the 7
    // kept for 1002.
    const c = await open(SET, false, { [storageKeys.delegate.key]: '{"3002":"34","1002":"7"}' });
    const sent = recordRequests();
    c.payAction();
    await until(() => expect(Navigator.current?.name).toBe('/b_buy_result'));
    const bodies = sent.filter((r) => r.path === buyExercise.spec.path).map((r) => r.body);
    expect(bodies).toEqual(['goodsId=3002&agentUserId=34']);
    expect(Navigator.current?.argument).toEqual({ result: true });
    // The result page has taken the order page's place, so going back leads to the set.
    expect(Navigator.stack.map((e) => e.name).slice(-2)).toEqual(['/c_question_detail', '/b_buy_result']);
    expect(demoUser().balance).toBe(5000 - 299);
    expect(db.exerciseOrders.at(-1)).toMatchObject({ goodsId: '3002', agentUserId: '34' });
  });

  it('a short balance opens the failure page and sends nothing', async () => {
    // 5001 is one coin above the demo balance of 5000.
    const c = await open({ ...SET, normalPrice: 5001 });
    const sent = recordRequests();
    c.payAction();
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/b_buy_result', { result: false }]);
    expect(sent.filter((r) => r.path === buyExercise.spec.path)).toEqual([]);
  });
});
