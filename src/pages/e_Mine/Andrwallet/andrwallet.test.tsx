/*
 * Exercises the top-up page from the typed amount to the credited coins, with a fake backend and
 * fake Alipay and WeChat Pay. Tests script a provider's answer, start a payment through the page
 * or straight on the controller, and compare the recorded order and query requests, the toasts and
 * the balance. The wait before the order check is driven by faked timers, so tests that keep the
 * clock faked wait for answers with settle, which needs no setTimeout. The fakes, the request log
 * and the toast spies are set up anew before each test.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { onlineBuyCoin, queryOrder } from '@/common/api/thirdpay';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { FAILURES, answerOp, type AnswerCase } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { fakePayments, restorePayments, type FakeAlipay, type FakeWechatPay } from '@/test/payments';
import { AndrwalletController, amountDigits, getNumByValueDouble } from './controller';
import { ORDER_QUERY_DELAY_MS } from './orderQuery';
import { PayType } from './state';

let sent: Sent[];
let alipay: FakeAlipay;
let wechat: FakeWechatPay;

// The sign-in comes before recording, so its requests stay out of the log. The toast spies pass
// calls through to the real functions and just record them.
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  ({ alipay, wechat } = fakePayments());
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'show');
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// Real timers come back first, since a test may end with setTimeout still faked.
afterEach(async () => {
  vi.useRealTimers();
  Navigator.resetForTests();
  restorePayments();
  await flush(30);
  vi.restoreAllMocks();
});

const orders = () => sent.filter((s) => s.path === onlineBuyCoin.spec.path);
const queries = () => sent.filter((s) => s.path === queryOrder.spec.path);
const form = (s: Sent) => Object.fromEntries(new URLSearchParams(s.body));
const shown = (fn: typeof EasyLoading.showError) => vi.mocked(fn).mock.calls.map((c) => c[0]);
const loadingTexts = () => shown(EasyLoading.show);

/** The top-up page over the wallet home, as the wallet opens it. */
function open(): AndrwalletController {
  // The wallet home goes underneath so that Navigator.back() closes the top-up page and has a page
  // to return to. Nothing is rendered here; tests that need no DOM use the controller alone.
  void Navigator.toNamed('/e_mine_my_wallet');
  void Navigator.toNamed('/e_mine_andr_wallet');
  return Navigator.withEntry(Navigator.current, () => Registry.find(AndrwalletController));
}

function mount(): AndrwalletController {
  let c!: AndrwalletController;
  act(() => void (c = open()));
  render(<NavigatorHost />);
  return c;
}

const page = () => within(document.querySelector('[data-route="/e_mine_andr_wallet"]') as HTMLElement);

/**
 * Waits on answers without moving the clock: with setTimeout faked, only real I/O turns (setImmediate) pass.
 */
async function settle(fn: () => void, turns = 3000): Promise<void> {
  // The assertion is tried at once and again after each I/O turn. The limit is checked after a
  // failure, so with turns 0 it runs up to twice, and by default at most 3002 times before the
  // last error is thrown.
  for (let i = 0; ; i++) {
    try {
      fn();
      return;
    } catch (e) {
      if (i > turns) throw e;
      await new Promise((r) => setImmediate(r));
    }
  }
}

describe('the amount and the prices', () => {
  // Columns: input, text left in the field, coins bought. Non-digits are dropped, so "-3.5"
  // becomes 35, and a tenth digit is cut. Leading zeros stay in the field but not in the number:
  // "007" buys 7, shown as ¥ 7.0, one yuan a coin.
  it.each([
    ['007', '007', 7],
    ['12a3', '123', 123],
    ['1234567890', '123456789', 123456789],
    [' 5 0 ', '50', 50],
    ['-3.5', '35', 35],
    ['', '', 0],
  ])('the field typed or pasted as %j shows %j and buys %d', async (text, field, coins) => {
    const c = mount();
    fireEvent.change(page().getByTestId('andr-amount'), { target: { value: text } });
    expect(page().getByTestId('andr-amount')).toHaveValue(field);
    expect(c.state.payNumber).toBe(coins);
    expect(page().getByTestId('andr-yuan')).toHaveTextContent(`¥ ${coins}.0`);
  });

  // A fractional rate is rounded up: 20.01 is held as 21, and 10 coins cost 210.0. The whole rates
  // 21 and 20 stay as they are, which tells rounding up from adding one.
  it.each([
    [20.01, 21, '¥ 210.0'],
    [21, 21, '¥ 210.0'],
    [20, 20, '¥ 200.0'],
  ])('a rate of %d is held as %d: 10 coins cost %s', async (serverRate, rate, yen) => {
    db.jpyRate = serverRate;
    const c = mount();
    await until(() => expect(c.state.rate).toBe(rate));
    fireEvent.change(page().getByTestId('andr-amount'), { target: { value: '10' } });
    expect(page().getByTestId('andr-yen')).toHaveTextContent(yen);
  });

  it('the yen row stays ¥ 0.0 while the rate has not come', async () => {
    answerOp({ method: 'get', path: '/api/userorder/v1/getNowJPYRate', body: 'query' }, 'status500');
    const c = mount();
    fireEvent.change(page().getByTestId('andr-amount'), { target: { value: '25' } });
    await flush(60);
    expect(c.state.rate).toBe(0);
    expect(page().getByTestId('andr-yen')).toHaveTextContent('¥ 0.0');
  });

  it('the yen price is exact for the largest amount', () => {
    expect(getNumByValueDouble(999999999, 21)).toBe('20999999979.0');
    // This product is above 2^53, where a double can no longer hold every integer, so plain number
    // multiplication would lose the last digits.
    expect(getNumByValueDouble(999999999, 123456789)).toBe('123456788876543211.0');
    expect(amountDigits('０１2')).toBe('2');
  });

  it.each([
    ['an empty field', ''],
    ['0', '0'],
    ['000', '000'],
  ])('%s shows the minimum for every pay way and sends nothing', async (_n, text) => {
    const c = mount();
    await flush(30);
    fireEvent.change(page().getByTestId('andr-amount'), { target: { value: text } });
    // Runs through the three ways without a reset: a refused attempt must not block the next one,
    // and offline must not open its page. "000" is refused as well because its number is 0.
    for (const way of [PayType.wechat, PayType.alipay, PayType.offline]) {
      fireEvent.click(page().getByTestId(`andr-way-${way}`));
      fireEvent.click(page().getByTestId('andr-pay'));
    }
    await flush(30);
    expect(shown(EasyLoading.showError)).toEqual(Array(3).fill('充值金额最小为1维币'));
    expect(orders()).toHaveLength(0);
    expect(Navigator.current?.name).toBe('/e_mine_andr_wallet');
    expect(c.state.payNumber).toBe(0);
  });

  it('the selection mark follows the tapped pay way', () => {
    mount();
    expect(page().getByTestId('andr-way-0')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(page().getByTestId('andr-way-2'));
    expect(page().getByTestId('andr-way-0')).toHaveAttribute('aria-pressed', 'false');
    expect(page().getByTestId('andr-way-2')).toHaveAttribute('aria-pressed', 'true');
    expect(page().getByText('微信支付(人民币支付)')).toBeInTheDocument();
    expect(page().getByText('线下支付(限日本用户)')).toBeInTheDocument();
  });

  it('the offline way opens the offline page with the number of coins', async () => {
    const c = open();
    c.input('50');
    c.choose(PayType.offline);
    c.pay();
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_offline_pay'));
    expect(Navigator.current?.argument).toBe(50);
    expect(orders()).toHaveLength(0);
  });
});

describe('one payment at a time', () => {
  it('a double tap on "支付" sends one order; once Alipay answered, a later tap starts a new one', async () => {
    // With hold set, the fake Alipay does not answer until finish(). The second tap lands while
    // the order is being created and the third while Alipay is open, so the guard must cover both
    // stretches.
    alipay.hold = true;
    // A cancelled payment: no order check is left waiting after the test.
    alipay.next = { resultStatus: '6001', result: '' };
    mount();
    fireEvent.change(page().getByTestId('andr-amount'), { target: { value: '8' } });
    fireEvent.click(page().getByTestId('andr-way-1'));
    fireEvent.click(page().getByTestId('andr-pay'));
    fireEvent.click(page().getByTestId('andr-pay'));
    await until(() => expect(alipay.paid).toHaveLength(1));
    fireEvent.click(page().getByTestId('andr-pay'));
    await flush(40);
    expect(orders()).toHaveLength(1);
    expect(form(orders()[0])).toEqual({ money: '8', payPlatformType: '2', subType: '2' });
    alipay.finish();
    await flush(20);
    fireEvent.click(page().getByTestId('andr-pay'));
    await until(() => expect(orders()).toHaveLength(2));
  });

  it.each(FAILURES)('an order answered %s frees "支付" and starts no payment', async (failure: AnswerCase) => {
    const c = open();
    c.input('3');
    c.choose(PayType.alipay);
    answerOp(onlineBuyCoin, failure);
    c.pay();
    await until(() => expect(orders()).toHaveLength(1));
    await flush(40);
    // One "Loading..." and nothing more: a failed order must not reach the wait for the coins. The
    // second pay() proves that the guard was released.
    expect(loadingTexts()).toEqual(['Loading...']);
    c.pay();
    await until(() => expect(orders()).toHaveLength(2));
    expect(alipay.paid).toHaveLength(0);
  });
});

describe('the payment results', () => {
  type Script = (c: AndrwalletController) => void;
  // Builds a script that sets the fake Alipay's answer before paying, so that it is in place when
  // the order reaches Alipay.
  const viaAlipay =
    (result: Record<string, unknown>, installed = true): Script =>
    (c) => {
      alipay.installed = installed;
      alipay.next = result;
      c.choose(PayType.alipay);
      c.pay();
    };

  // Columns: name, script, error toasts, success toasts, whether an order check follows. "9000"
  // reports success and checks; "8000" and "6004" check without a payment toast; "6001" and "4000"
  // show an error and stop. A missing or null "result" ends silently, even with "9000".
  it.each<[string, Script, string[], string[], boolean]>([
    ['Alipay not installed', viaAlipay({ resultStatus: '9000', result: 'x' }, false), ['请先安装支付宝'], [], false],
    ['Alipay "9000"', viaAlipay({ resultStatus: '9000', result: 'x' }), [], ['支付成功'], true],
    ['Alipay "8000"', viaAlipay({ resultStatus: '8000', result: '' }), [], [], true],
    ['Alipay "6004"', viaAlipay({ resultStatus: '6004', result: '' }), [], [], true],
    ['Alipay "6001"', viaAlipay({ resultStatus: '6001', result: '' }), ['支付宝支付失败'], [], false],
    ['Alipay "4000"', viaAlipay({ resultStatus: '4000', result: '' }), ['未知错误'], [], false],
    ['Alipay without "result"', viaAlipay({ resultStatus: '9000' }), [], [], false],
    ['Alipay with a null "result"', viaAlipay({ resultStatus: '9000', result: null }), [], [], false],
  ])('%s', async (_n, script, errors, successes, queried) => {
    // Just these two are faked: setImmediate and real I/O must keep running for settle, while the
    // wait before the order check stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = demoUser().balance;
    const c = open();
    c.input('7');
    script(c);
    await settle(() => expect(orders()).toHaveLength(1));
    await settle(() =>
      expect([...shown(EasyLoading.showError), ...shown(EasyLoading.showSuccess)].length).toBe(
        errors.length + successes.length,
      ),
    );
    await settle(() => expect(loadingTexts()).toHaveLength(queried ? 2 : 1));
    expect(alipay.paid).toEqual(errors[0] === '请先安装支付宝' ? [] : [expect.stringContaining('total_amount')]);
    expect(shown(EasyLoading.showError)).toEqual(errors);
    expect(shown(EasyLoading.showSuccess)).toEqual(successes);
    expect(loadingTexts()).toEqual(queried ? ['Loading...', '入账中'] : ['Loading...']);
    // One millisecond before the delay ends there must be no query; the step after it reaches the
    // delay exactly.
    await vi.advanceTimersByTimeAsync(ORDER_QUERY_DELAY_MS - 1);
    expect(queries()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    if (!queried) {
      await vi.advanceTimersByTimeAsync(10000);
      expect(queries()).toHaveLength(0);
      expect(demoUser().balance).toBe(before);
      return;
    }
    await settle(() => expect(shown(EasyLoading.showSuccess)).toContain('入账成功'));
    expect(queries()).toHaveLength(1);
    expect(form(queries()[0])).toEqual({ id: db.coinOrders[0].id });
    expect(demoUser().balance).toBe(before + 7);
    // Another 30 seconds without a second query: the order is asked about once and not polled.
    await vi.advanceTimersByTimeAsync(30000);
    expect(queries()).toHaveLength(1);
  });

  it('an order check answered "status" 500 hides "入账中" and says nothing more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerOp(queryOrder, 'status500');
    const dismissed = vi.fn();
    // Replaces the loading handle so that dismissals can be counted: the first belongs to
    // "Loading...", the second to "入账中".
    vi.mocked(EasyLoading.show).mockImplementation(() => ({ dismiss: dismissed }));
    const c = open();
    c.input('2');
    viaAlipay({ resultStatus: '9000', result: 'x' })(c);
    await settle(() => expect(loadingTexts()).toEqual(['Loading...', '入账中']));
    expect(dismissed).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(ORDER_QUERY_DELAY_MS);
    await settle(() => expect(dismissed).toHaveBeenCalledTimes(2));
    expect(shown(EasyLoading.showSuccess)).toEqual(['支付成功']);
    expect(queries()).toHaveLength(1);
  });

  it('the page closed during the wait: the check still goes and its toast shows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = open();
    c.input('4');
    viaAlipay({ resultStatus: '9000', result: 'x' })(c);
    await settle(() => expect(loadingTexts()).toEqual(['Loading...', '入账中']));
    // Leaves during the wait. The timer must not be tied to the page's life, or the paid order
    // would never be checked.
    Navigator.back();
    expect(Navigator.current?.name).toBe('/e_mine_my_wallet');
    await vi.advanceTimersByTimeAsync(ORDER_QUERY_DELAY_MS);
    await settle(() => expect(shown(EasyLoading.showSuccess)).toEqual(['支付成功', '入账成功']));
    expect(queries()).toHaveLength(1);
  });
});

describe('WeChat Pay', () => {
  async function payByWechat(c: AndrwalletController, coins: string) {
    const before = wechat.paid.length;
    c.input(coins);
    c.choose(PayType.wechat);
    c.pay();
    await until(() => expect(wechat.paid).toHaveLength(before + 1));
    // The guard is free once WeChat has the order.
    await flush(10);
  }

  it('registers with the answer\'s "appId" first, then pays with the signed fields', async () => {
    const calls: string[] = [];
    // The bound original is kept so that the mock can still call it; through wechat.register the
    // mock would call itself.
    const register = wechat.register.bind(wechat);
    vi.spyOn(wechat, 'register').mockImplementation(async (id) => {
      // The delay makes the sequence visible: if registration were not awaited, "pay" would be
      // logged first.
      await flush(20);
      calls.push('register');
      return register(id);
    });
    const pay = wechat.pay.bind(wechat);
    vi.spyOn(wechat, 'pay').mockImplementation(async (o) => {
      calls.push('pay');
      return pay(o);
    });
    const c = open();
    await payByWechat(c, '5');
    expect(form(orders()[0])).toEqual({ money: '5', payPlatformType: '1', subType: '2' });
    expect(calls).toEqual(['register', 'pay']);
    expect(wechat.registered).toEqual(['wxfake0000000001']);
    const id = db.coinOrders[0].id;
    expect(wechat.paid[0]).toEqual({
      appId: 'wxfake0000000001',
      partnerId: '1900000109',
      prepayId: `wx${id}`,
      packageValue: 'Sign=WXPay',
      nonceStr: expect.any(String),
      timeStamp: expect.any(Number),
      sign: expect.any(String),
    });
    expect(Number.isInteger(wechat.paid[0].timeStamp)).toBe(true);
  });

  it.each([
    [0, true],
    [-2, false],
    [-1, false],
  ])('a result with "errCode" %d: queried %s; the listener ends at its first result', async (code, queried) => {
    const c = open();
    await payByWechat(c, '6');
    expect(wechat.listening).toBe(1);
    // Timers are faked only after the payment, whose helper waits in real time, and before the
    // result, so that the delay it starts falls on the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    wechat.send(code);
    expect(wechat.listening).toBe(0);
    await vi.advanceTimersByTimeAsync(ORDER_QUERY_DELAY_MS);
    vi.useRealTimers();
    await flush(60);
    expect(queries().map(form)).toEqual(queried ? [{ id: db.coinOrders[0].id }] : []);
    expect(shown(EasyLoading.showError)).toEqual([]);
    if (queried) await until(() => expect(shown(EasyLoading.showSuccess)).toEqual(['入账成功']));
  });

  it('two payments in a row: the result queries only the second order', async () => {
    const c = open();
    await payByWechat(c, '1');
    await payByWechat(c, '2');
    expect(orders()).toHaveLength(2);
    // The second payment replaces the first one's listener rather than adding to it, so the two
    // results sent below lead to one query.
    expect(wechat.listening).toBe(1);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    wechat.send(0);
    wechat.send(0);
    await vi.advanceTimersByTimeAsync(ORDER_QUERY_DELAY_MS);
    vi.useRealTimers();
    await until(() => expect(queries()).toHaveLength(1));
    await flush(40);
    // Index 1 is the later order, as the fake list grows at its end.
    expect(queries().map(form)).toEqual([{ id: db.coinOrders[1].id }]);
  });

  it('closing the page ends the listener: a later result queries nothing', async () => {
    const c = open();
    await payByWechat(c, '3');
    Navigator.back();
    expect(wechat.listening).toBe(0);
    wechat.send(0);
    await flush(60);
    expect(loadingTexts()).toEqual(['Loading...']);
  });

  it('in the browser WeChat never answers, and "支付" is free again at once', async () => {
    // Takes the fakes away, so the browser's own payment code runs. The second order going out
    // shows that the guard does not wait for a WeChat result.
    restorePayments();
    const c = open();
    c.input('9');
    c.choose(PayType.wechat);
    c.pay();
    await until(() => expect(orders()).toHaveLength(1));
    await flush(30);
    c.pay();
    await until(() => expect(orders()).toHaveLength(2));
    expect(queries()).toHaveLength(0);
  });
});
