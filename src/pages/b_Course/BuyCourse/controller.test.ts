/*
 * Drives the course order controller against mocked API answers, from the price it picks to the
 * page a payment ends on. Each case boots the services, signs in the demo account and opens the
 * order page over a base route, so the controller is the one the page's binding registered. A
 * payment passes the price, then the balance, then the order request, and the cases stop that path
 * at each point in turn. Cases that count requests start recording after the page is open, so the
 * balance request made on opening is not counted.
 */
import { HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { buyCourse } from '@/common/api/userorder';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import type { Json } from '@/common/utils/json';
import { answerOp, ok, refuse, type AnswerCase } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { BuycourseController } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

const COURSE = { id: '1002', title: 'Spring Boot 实战', discountType: 1, normalPrice: 100, salePrice: 80 };

/**
 * The VIP flag is written to the demo account before the sign-in, so the session starts with it.
 * The base route goes first, so that a page remains beneath the order page.
 */
async function open(detail: Json = COURSE, stored: Record<string, string> = {}, vip = false) {
  const b = await bootServices(stored);
  demoUser().vip = vip;
  await signInDemo(b);
  void Navigator.toNamed(BASE_ROUTE);
  void Navigator.toNamed('/b_buy_course', { detail });
  return Registry.find(BuycourseController);
}

/**
 * The balance is null until its answer arrives, and a tap in that time asks for the balance again
 * and sends no order. Cases about the order itself therefore have to start from here.
 */
async function withBalance(detail: Json = COURSE, stored: Record<string, string> = {}) {
  const c = await open(detail, stored);
  await until(() => expect(c.state.userBalance).not.toBeNull());
  return c;
}

/**
 * Decodes each form body into a plain object so that a whole order can be compared, extra fields
 * included. Form values are texts, so the number 2 sent as "isFree" reads '2' here.
 */
const orders = (sent: Sent[]) =>
  sent.filter((r) => r.path === buyCourse.spec.path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
const balanceAsks = (sent: Sent[]) => sent.filter((r) => r.path === getLoginProxyInfo.spec.path).length;
const top = () => [Navigator.current?.name, Navigator.current?.argument];

function watchRefreshmine() {
  const seen = vi.fn();
  NotificationCenter.instance.addObserver('refreshmine', seen);
  return seen;
}

// The spy still lets the real showError run; it only records the calls. Restoring after each case
// keeps one case's messages out of the next.
beforeEach(() => void vi.spyOn(EasyLoading, 'showError'));
afterEach(() => vi.restoreAllMocks());

describe('the price', () => {
  // Type 3 gives the sale price to a VIP alone: 80 with the flag, 100 without it. Type 4 gives 80
  // to a user who is no VIP, while 7 or a missing type falls back to the normal price of 100. The
  // text '3' must count as the number 3.
  it.each<[unknown, boolean, number]>([
    [3, false, 100],
    [3, true, 80],
    ['3', true, 80],
    [4, false, 80],
    [7, true, 100],
    [undefined, false, 100],
  ])('discountType %j for a VIP (%s) is %j', async (discountType, vip, price) => {
    const c = await open({ ...COURSE, discountType }, {}, vip);
    expect(c.state.coursePrice).toBe(price);
  });

  it('a price that is no number sends nothing and says "支付失败"', async () => {
    const c = await withBalance({ ...COURSE, normalPrice: '面议' });
    const sent = recordRequests();
    c.payAction();
    // An unwanted order would go out with some delay, so time passes before the empty list is
    // checked.
    await flush(60);
    expect(c.state.coursePrice).toBeNull();
    expect(EasyLoading.showError).toHaveBeenCalledWith('支付失败');
    expect(orders(sent)).toEqual([]);
    expect(Navigator.current?.name).toBe('/b_buy_course');
  });
});

describe('the balance gate', () => {
  // The demo balance is 5000. A price of 5000 may still be ordered and 5000.5 may not, so the gate
  // compares with "at most" and does not round the price.
  it.each<[string, number, 'order' | 'short']>([
    ['below the balance', 100, 'order'],
    ['equal to the balance', 5000, 'order'],
    ['above the balance', 5000.5, 'short'],
  ])('a price %s', async (_n, normalPrice, road) => {
    answerOp(buyCourse, () => ok(true));
    const c = await withBalance({ ...COURSE, normalPrice });
    expect(c.state.userBalance).toBe(5000);
    const sent = recordRequests();
    c.payAction();
    // A short balance is decided on the spot, so the failure page is expected right after the tap
    // without a wait. The other road needs the server's answer first.
    if (road === 'short') {
      expect(top()).toEqual(['/b_buy_result', { result: false }]);
      await flush(60);
      expect(orders(sent)).toEqual([]);
    } else await until(() => expect(top()).toEqual(['/b_buy_result', { result: true }]));
    // On both roads the result page replaces the order page, so going back cannot return to a
    // payment already decided.
    expect(Navigator.stack.map((e) => e.name)).not.toContain('/b_buy_course');
  });

  // Three ways to leave the balance null: a transport error, a refusal, and 'abc', which is no
  // number. The tap then repeats the balance request and must neither order nor show the failure
  // page, as nothing is known about the funds.
  it.each<[string, AnswerCase | Json]>([
    ['failed', 'network'],
    ['was refused', 'refused'],
    ['is no number', { code: 200, status: 200, data: { result: { nowBalance: 'abc' } } }],
  ])('a balance that %s is asked for again by a tap, which opens nothing', async (_n, how) => {
    // Set before the page opens, because opening it already asks for the balance.
    answerOp(getLoginProxyInfo, how);
    const c = await open();
    await flush(60);
    const sent = recordRequests();
    c.payAction();
    await until(() => expect(balanceAsks(sent)).toBe(1));
    expect(Navigator.current?.name).toBe('/b_buy_course');
    expect(orders(sent)).toEqual([]);
  });

  it('a balance that comes late decides the next tap', async () => {
    let slow = true;
    answerOp(getLoginProxyInfo, async () => {
      if (slow) await delay(200);
      return ok({ nowBalance: 5000 });
    });
    const c = await open({ ...COURSE, normalPrice: 6000 });
    // The balance is still null here, so this tap leaves the page as it is. The later tap finds
    // 5000 against a price of 6000 and goes to the failure page.
    c.payAction();
    expect(Navigator.current?.name).toBe('/b_buy_course');
    slow = false;
    await until(() => expect(c.state.userBalance).toBe(5000));
    c.payAction();
    expect(top()).toEqual(['/b_buy_result', { result: false }]);
  });
});

describe('the agent', () => {
  // The stored text is a JSON object from item id to agent id. For course 1002,
  // '{"1003":"7","1002":"34"}' gives '34', and a numeric 34 is sent as the same text. Broken JSON,
  // a list or a missing id gives the empty text and must not stop the order.
  it.each<[string, string | undefined, string]>([
    ['no "delegate_id"', undefined, ''],
    ['an empty one', '', ''],
    ['broken JSON', '{oops', ''],
    ['a list', '["1002"]', ''],
    ['agents of other items only', '{"1003":"7","vip":"9"}', ''],
    ['this course', '{"1003":"7","1002":"34"}', '34'],
    ['this course, as a number', '{"1002":34}', '34'],
  ])('%s gives "agentUserId" %j and stays as it was', async (_n, stored, agent) => {
    const c = await withBalance(COURSE, stored === undefined ? {} : { [storageKeys.delegate.key]: stored });
    const sent = recordRequests();
    c.payAction();
    await until(() => expect(orders(sent)).toEqual([{ goodsId: '1002', agentUserId: agent, isFree: '2' }]));
    // Ordering reads the stored agents without using them up. A key that was never stored reads as
    // the empty text, hence the fallback.
    expect(storageKeys.delegate.get()).toBe(stored ?? '');
  });

  it('the stand-in server records the agent and lowers the balance by what the page asked', async () => {
    const c = await withBalance(
      { ...COURSE, normalPrice: 299, discountType: 2 },
      {
        [storageKeys.delegate.key]: '{"1002":"34"}',
      },
    );
    c.payAction();
    await until(() => expect(Navigator.current?.name).toBe('/b_buy_result'));
    expect(db.courseOrders.at(-1)).toMatchObject({ userId: '8001', goodsId: '1002', agentUserId: '34', price: 299 });
    expect(demoUser().balance).toBe(4701);
  });
});

describe('the order answer', () => {
  it('true opens the success page in place of this one and posts "refreshmine"', async () => {
    answerOp(buyCourse, () => ok(true));
    const c = await withBalance();
    const refreshmine = watchRefreshmine();
    c.payAction();
    await until(() => expect(top()).toEqual(['/b_buy_result', { result: true }]));
    expect(refreshmine).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string]>([
    ['with a message', '维币余额不足', '维币余额不足'],
    ['without one', '', '支付失败'],
  ])('a result not true %s posts "refreshmine", says so and keeps the page', async (_n, message, shown) => {
    // A result of false is an answer, not a failure: "refreshmine" is still posted, unlike for a
    // refused or lost order. An empty message is replaced by the general text '支付失败'.
    answerOp(buyCourse, () => ok(false, message));
    const c = await withBalance();
    const refreshmine = watchRefreshmine();
    c.payAction();
    await until(() => expect(refreshmine).toHaveBeenCalledTimes(1));
    expect(EasyLoading.showError).toHaveBeenCalledWith(shown);
    expect(Navigator.current?.name).toBe('/b_buy_course');
  });

  it.each<[string, () => Response]>([
    ['refused with code 500', () => refuse('服务器繁忙')],
    ['lost in transport', () => HttpResponse.error()],
  ])('an order %s posts nothing, keeps the page and frees the button', async (_n, answer) => {
    answerOp(buyCourse, answer);
    const c = await withBalance();
    const refreshmine = watchRefreshmine();
    const sent = recordRequests();
    c.payAction();
    await until(() => expect(orders(sent)).toHaveLength(1));
    await flush(60);
    // The second tap must send a second order. If a failed order left the busy mark set, the
    // button would stay dead until the page was reopened.
    c.payAction();
    await until(() => expect(orders(sent)).toHaveLength(2));
    expect(refreshmine).not.toHaveBeenCalled();
    expect(Navigator.current?.name).toBe('/b_buy_course');
  });

  it('a second tap while the order is out sends nothing', async () => {
    answerOp(buyCourse, async () => {
      await delay(100);
      return ok(true);
    });
    const c = await withBalance();
    const sent = recordRequests();
    // Both taps come in the same turn, before any answer, so the busy mark has to be set
    // synchronously by the first one.
    c.payAction();
    c.payAction();
    await until(() => expect(Navigator.current?.name).toBe('/b_buy_result'));
    expect(orders(sent)).toHaveLength(1);
  });
});
