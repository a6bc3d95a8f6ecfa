/*
 * Checks the purchase result page by opening it above a base page with different arguments. It
 * covers which of the two bodies appears, and that each way out acts once: leaving posts "refresh"
 * to a fresh spy observer, while topping up replaces the page silently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { Platform } from '@/common/services/platform/platform';
import { bootServices } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

let refresh: ReturnType<typeof vi.fn<(v: unknown) => void>>;

function open(argument: unknown) {
  render(<NavigatorHost />);
  act(() => void Navigator.toNamed(BASE_ROUTE));
  // The result page is reached with what an order page hands over, whatever that is.
  act(() => void Navigator.toNamed('/b_buy_result', argument as { result: boolean }));
}

beforeEach(async () => {
  await bootServices();
  refresh = vi.fn<(v: unknown) => void>();
  NotificationCenter.instance.addObserver('refresh', refresh);
});
afterEach(() => {
  // The top-up cases force a platform; clearing it keeps that choice out of later tests.
  Platform.forced = null;
});

describe('purchase result page', () => {
  it.each<[string, unknown, string]>([
    ['true', { result: true }, 'pay-success'],
    ['false', { result: false }, 'pay-fail'],
    ['a missing result', {}, 'pay-fail'],
    ['the text "true"', { result: 'true' }, 'pay-fail'],
    ['no argument', undefined, 'pay-fail'],
  ])('%s shows %s', (_n, argument, body) => {
    // Only the boolean true is a success, so the text "true" and a missing argument both land on
    // the failure.
    open(argument);
    expect(screen.getByTestId(body)).toBeInTheDocument();
  });

  it('the failure names the short balance', () => {
    open({ result: false });
    // The text is read as one run: the picture's caption, the reason, then the two buttons.
    expect(screen.getByTestId('pay-fail')).toHaveTextContent('支付失败支付失败,维币余额不足充值返回');
  });

  // The arrow case takes the last one in the document, as the base page below may have its own.
  it.each<[string, () => void]>([
    ['"返回"', () => fireEvent.click(screen.getByTestId('pay-back'))],
    ['the arrow', () => fireEvent.click([...document.querySelectorAll('.adm-nav-bar-back')].at(-1)!)],
    ['the system back', () => Navigator.systemBack()],
  ])('%s posts "refresh" once and closes the page', (_n, leave) => {
    open({ result: true });
    act(leave);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(Navigator.stack.map((e) => e.name)).not.toContain('/b_buy_result');
    // A further back, now on the page below, must not post a second time.
    act(() => Navigator.systemBack());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<['android' | 'ios', string]>([
    ['android', '/e_mine_andr_wallet'],
    ['ios', '/e_mine_os_wallet'],
  ])('"充值" on %s puts %s in its place and posts nothing', (os, wallet) => {
    Platform.forced = os;
    open({ result: false });
    // Everything under the result page. With 2 entries on the stack this is 1, and 1 + 1 = 2 must
    // remain afterwards: replaced, not pushed on top.
    const below = Navigator.stack.length - 1;
    act(() => fireEvent.click(screen.getByTestId('pay-recharge')));
    expect(Navigator.current?.name).toBe(wallet);
    expect(Navigator.stack).toHaveLength(below + 1);
    expect(refresh).not.toHaveBeenCalled();
  });
});
