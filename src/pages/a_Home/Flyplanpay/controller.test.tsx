/*
 * Drives the checkout route through a rendered NavigatorHost against a fake server. Before a test
 * the services are booted, the demo user is signed in and request recording starts; openCheckout
 * then stacks the checkout on a plain page and returns queries bound to it. Results are read from
 * three places: the text on the page, the names on the Navigator stack and the recorded order
 * requests. The first group covers what the page displays, the second what payAction does when the
 * order is accepted, refused, failed or still out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, profileOf } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { useCoinBuyEnterprise as buyEnterprise } from '@/common/api/userorder';
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Navigator } from '@/common/routers/navigator';
import type { PlanCheckoutArg } from '@/common/routers/routeArgs';
import { EasyLoading } from '@/common/services/overlay';
import { priceForm } from '@/common/utils/price';
import { answer, answerOp, caseAnswer, FAILURES, ok, type AnswerCase } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';

let b: Booted;
let sent: Sent[];
// Recording starts after the sign-in, so whatever signing in sends stays out of the recorded
// requests.
beforeEach(async () => {
  b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
  // The spy keeps the real toast running and just records its calls.
  vi.spyOn(EasyLoading, 'showError');
});
// Flushing before the spies are restored lets a late answer land while its own test's spies are
// still in place.
afterEach(async () => {
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Titles are derived from the row numbers and total falls back to sale: arg([3], 2000) gives the
 * title "服务3" and a total of 2000, the case without a discount.
 */
const arg = (values: number[], sale: number, total = sale): PlanCheckoutArg => ({
  titles: values.map((v) => `服务${v}`),
  values,
  sale,
  total,
});

/** The checkout over a quiet page standing for the plan page. */
async function openCheckout(a: PlanCheckoutArg, waitBalance = true) {
  render(<NavigatorHost />);
  // The plain page goes in first, so the stack has an entry to return to when the checkout closes
  // or is replaced.
  act(() => {
    void Navigator.to({ page: () => <div />, name: 'plan' }, false);
    void Navigator.toNamed('/a_main_fly_plan_pay', a);
  });
  // Queries are bound to the checkout's own element, so text in another route or in an overlay
  // cannot satisfy them.
  const page = within(document.querySelector('[data-route="/a_main_fly_plan_pay"]') as HTMLElement);
  const balance = `${priceForm(demoUser().balance)}维币`;
  // payAction compares the sale with the received balance, which starts at 0. A tap before the
  // answer would refuse a sale of 2000, so tests that pay wait here first.
  if (waitBalance) await until(() => expect(page.getByTestId('pay-balance')).toHaveTextContent(balance));
  return page;
}

const orders = () => sent.filter((s) => s.path === buyEnterprise.spec.path);
/**
 * The order goes out as a form body; URLSearchParams undoes the encoding of brackets, commas and
 * blanks.
 */
const detailOf = (s: Sent) => new URLSearchParams(s.body).get('detail');
/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => Navigator.stack.map((e) => e.name);

describe('the checkout screen', () => {
  it('shows 0.0维币 until the balance arrives, then the balance', async () => {
    // The 80 ms delay leaves a window in which the starting balance of 0 can be seen.
    answerOp(getLoginProxyInfo, async () => {
      await delay(80);
      return ok({ nowBalance: 1234.5 });
    });
    const page = await openCheckout(arg([3], 2000), false);
    expect(page.getByTestId('pay-balance')).toHaveTextContent('0.0维币');
    await until(() => expect(page.getByTestId('pay-balance')).toHaveTextContent('1,234.5维币'));
  });

  // The discount line depends on the sale being above 2000, not on sale and total differing. The
  // first row sits exactly on 2000 and has no discount line; 3600 of 4000 has one. The total is in
  // plain digits, the discount price has a thousands comma and one decimal.
  it.each([
    [arg([3], 2000), '2000 维币', null],
    [arg([1, 2], 0), '0 维币', null],
    [arg([3, 4], 3600, 4000), '4000 维币', '优惠折扣价: 3,600.0维币'],
  ])('the bar for %j: "%s" / %s', async (a, total, discount) => {
    const page = await openCheckout(a);
    expect(page.getByTestId('pay-total')).toHaveTextContent(total);
    if (discount) expect(page.getByTestId('pay-discount')).toHaveTextContent(discount);
    else expect(page.queryByTestId('pay-discount')).toBeNull();
    expect(page.getByTestId('pay-services')).toHaveTextContent(a.titles.join(''));
  });

  // The second row empties the mobile number, so the line falls back to the e-mail address.
  it.each([
    ['13800138000', '13800138000'],
    ['', 'demo@example.com'],
  ])('the account line with the mobile number %s reads %s', async (mobile, shown) => {
    await b.user.saveProfile({ ...profileOf(demoUser()), validMobile: mobile });
    const page = await openCheckout(arg([3], 2000));
    expect(page.getByTestId('pay-account')).toHaveTextContent(`账号：${shown}`);
  });
});

describe('payAction', () => {
  // A null detail marks a purchase that must be refused. The check is "sale greater than balance",
  // so 5000 against 5000 goes through and 5000 against 4999 does not; a sale of 0 passes with a
  // balance of 0.
  it.each<[string, number, PlanCheckoutArg, string | null]>([
    ['a sale equal to the balance', 5000, arg([3, 4, 5], 5000, 6000), '[3, 4, 5]'],
    ['one coin more than the balance', 4999, arg([3, 4, 5], 5000, 6000), null],
    ['rows 1 and 3', 2000, arg([1, 3], 2000), '[1, 3]'],
    ['row 2 only', 0, arg([2], 0), '[2]'],
    ['a sale of 0 with no coins', 0, arg([1, 2], 0), '[1, 2]'],
  ])('%s: balance %d', async (_n, balance, a, detail) => {
    // Set before the page opens, because openCheckout builds the text it waits for from this same
    // figure.
    demoUser().balance = balance;
    const page = await openCheckout(a);
    fireEvent.click(page.getByTestId('pay-button'));
    if (detail === null) {
      // An order that should not exist can only be ruled out after giving it time to appear.
      await flush(60);
      expect(orders()).toHaveLength(0);
      expect(EasyLoading.showError).toHaveBeenCalledWith('支付失败,余额不足');
      expect(names()).toEqual(['plan', '/a_main_fly_plan_pay']);
      return;
    }
    // The success page takes the checkout's place, so going back from it leads to the plan page
    // and not to a paid order.
    await until(() => expect(names()).toEqual(['plan', '/a_main_fly_plan_paysuccess']));
    expect(orders().map(detailOf)).toEqual([detail]);
    expect(orders()[0].headers.get('content-type')).toContain('application/x-www-form-urlencoded');
    expect(db.orders).toHaveLength(1);
  });

  it('"data" false from the server: the toast, and the checkout stays', async () => {
    // The answer has code 200, yet payAction reads "data" false as a refusal and shows the same
    // toast as for a short balance.
    answerOp(buyEnterprise, { code: 200, status: 200, message: '', data: false });
    const page = await openCheckout(arg([3], 2000));
    fireEvent.click(page.getByTestId('pay-button'));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('支付失败,余额不足'));
    await flush();
    expect(names()).toEqual(['plan', '/a_main_fly_plan_pay']);
  });

  it.each(FAILURES)('a %s answer changes nothing and frees the button', async (failure) => {
    let calls = 0;
    // The first order gets the failure under test and later ones succeed, so one test covers both
    // the failure and the retry.
    answerOp(buyEnterprise, () => (++calls === 1 ? caseAnswer(failure as AnswerCase) : ok(true)));
    const page = await openCheckout(arg([3], 2000));
    fireEvent.click(page.getByTestId('pay-button'));
    await until(() => expect(calls).toBe(1));
    await flush(60);
    expect(names()).toEqual(['plan', '/a_main_fly_plan_pay']);
    expect(EasyLoading.showError).not.toHaveBeenCalledWith('支付失败,余额不足');
    await until(() => expect(screen.queryByText('Loading...')).toBeNull());
    // This tap works because the answer callback clears "paying" before it looks at the outcome.
    // Were the flag left set, payAction would return at its first check and calls would stay at 1.
    fireEvent.click(page.getByTestId('pay-button'));
    await until(() => expect(names()).toEqual(['plan', '/a_main_fly_plan_paysuccess']));
    expect(calls).toBe(2);
  });

  it('while the order is out: one order for a double tap, "Loading...", and the system back refused', async () => {
    // The order stays out for 120 ms, long enough for the second tap and both attempts to go back.
    answerOp(buyEnterprise, async () => {
      await delay(120);
      // "data" is an object here; anything but false in an accepted answer counts as bought.
      return answer({ code: 200, status: 200, message: 'success', data: { result: true } });
    });
    const page = await openCheckout(arg([3, 4], 3600, 4000));
    fireEvent.click(page.getByTestId('pay-button'));
    // The first click sets "paying" synchronously, before the request is answered, so this one
    // ends at the guard.
    fireEvent.click(page.getByTestId('pay-button'));
    await until(() => expect(screen.getByText('Loading...')).toBeInTheDocument());
    // Two separate guards are tried: the system back meets refuseBack on the route entry, the
    // arrow meets the page's own check of "paying".
    act(() => Navigator.systemBack());
    act(() => fireEvent.click(document.querySelector('[data-route="/a_main_fly_plan_pay"] .adm-nav-bar-back')!));
    expect(names()).toEqual(['plan', '/a_main_fly_plan_pay']);
    await until(() => expect(names()).toEqual(['plan', '/a_main_fly_plan_paysuccess']));
    expect(orders()).toHaveLength(1);
    await until(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  // The counterpart of the test above: refuseBack is raised only while an order is out, so here
  // the same call closes the page.
  it('the system back closes the checkout when nothing is out', async () => {
    await openCheckout(arg([3], 2000));
    act(() => Navigator.systemBack());
    expect(names()).toEqual(['plan']);
  });
});
