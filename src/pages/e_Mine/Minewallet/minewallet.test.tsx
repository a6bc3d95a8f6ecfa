/*
 * Mounts the wallet inside the navigator host and checks the balance text, the top-up flow and the
 * linked pages. Every request is recorded from just after sign-in, so balanceReads() includes the
 * opening read: 1 means nothing was read again, 2 means one re-read. Balances are set on the demo
 * user or through a faked answer before the read that should pick them up.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { Platform } from '@/common/services/platform/platform';
import { setLocale } from '@/common/translate';
import { answerOp } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { MinewalletController } from './controller';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
});
// Clears the forced platform and the locale, which would otherwise carry over into the next test.
afterEach(async () => {
  Navigator.resetForTests();
  Platform.forced = null;
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const balanceReads = () => sent.filter((s) => s.path === getLoginProxyInfo.spec.path).length;

/**
 * Pushes another page first so that the wallet has something to go back to; the last test lands on
 * it. The controller is looked up within the wallet's own entry and returned for tests that call
 * it directly.
 */
function mount(): MinewalletController {
  let c!: MinewalletController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_my_wallet');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(MinewalletController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Limits queries to the wallet by its route attribute, since the host can hold other pages in the
 * document too.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_my_wallet"]') as HTMLElement);

describe('the balance', () => {
  // Thousands are grouped and whole amounts keep one decimal, so 100 reads 100.0.
  it.each([
    [1234.5, '1,234.5'],
    [0, '0.0'],
    [100, '100.0'],
    [1500000, '1,500,000.0'],
  ])('%d coins show as %s', async (balance, text) => {
    demoUser().balance = balance;
    mount();
    await until(() => expect(page().getByTestId('wallet-balance')).toHaveTextContent(text));
    expect(page().getByText('维币')).toBeInTheDocument();
  });

  // The balance counts even when "status" is 500, and unusable values leave the initial 0.0. The
  // object's toString is a text, not a function, so a plain number conversion would throw on it.
  it.each<[string, Record<string, unknown>, string]>([
    ['another "status" still counts', { code: 200, status: 500, data: { result: { nowBalance: 12.5 } } }, '12.5'],
    ['no "nowBalance"', { code: 200, status: 200, data: { result: {} } }, '0.0'],
    ['a word', { code: 200, status: 200, data: { result: { nowBalance: 'many' } } }, '0.0'],
    ['an object', { code: 200, status: 200, data: { result: { nowBalance: { toString: 'x' } } } }, '0.0'],
  ])('an answer with %s shows %s', async (_n, envelope, text) => {
    answerOp(getLoginProxyInfo, envelope);
    mount();
    await until(() => expect(balanceReads()).toBe(1));
    // The request is counted when sent; this leaves time for its answer to be handled before the
    // text is checked.
    await flush(40);
    expect(page().getByTestId('wallet-balance')).toHaveTextContent(text);
  });

  // The first read must be on screen before the failure is set up, or there would be no 88.0 to
  // keep.
  it('a failed re-read keeps the balance shown', async () => {
    demoUser().balance = 88;
    const c = mount();
    await until(() => expect(page().getByTestId('wallet-balance')).toHaveTextContent('88.0'));
    answerOp(getLoginProxyInfo, 'network');
    c.checkUserBalance();
    await until(() => expect(balanceReads()).toBe(2));
    await flush(40);
    expect(page().getByTestId('wallet-balance')).toHaveTextContent('88.0');
  });
});

describe('the top-up button', () => {
  it.each([
    ['android', '/e_mine_andr_wallet'],
    ['ios', '/e_mine_os_wallet'],
  ] as const)('on %s opens %s and reads the balance again when it closes, whatever it returns', async (os, route) => {
    Platform.forced = os;
    mount();
    await until(() => expect(balanceReads()).toBe(1));
    fireEvent.click(page().getByTestId('wallet-recharge'));
    await until(() => expect(Navigator.current?.name).toBe(route));
    await flush(30);
    // Opening the top-up page alone must not trigger a read.
    expect(balanceReads()).toBe(1);
    // Changed while the top-up page is open, so 6,000.0 can come only from the second read.
    demoUser().balance = 6000;
    // One platform closes with true and the other with nothing, which shows that the result plays
    // no part.
    Navigator.back(os === 'ios' ? true : undefined);
    await until(() => expect(balanceReads()).toBe(2));
    await until(() => expect(page().getByTestId('wallet-balance')).toHaveTextContent('6,000.0'));
  });
});

describe('the links and the rules', () => {
  // Visits both pages in turn and ends with the count still at 1, the opening read.
  it('"账单" and "维币规则" open their pages and reload nothing on return', async () => {
    mount();
    await until(() => expect(balanceReads()).toBe(1));
    fireEvent.click(page().getByTestId('wallet-bill'));
    expect(Navigator.current?.name).toBe('/e_mine_wallet_order');
    act(() => Navigator.back());
    fireEvent.click(page().getByTestId('wallet-rule'));
    expect(Navigator.current?.name).toBe('/e_mine_user_rule');
    const rules = within(document.querySelector('[data-route="/e_mine_user_rule"]') as HTMLElement);
    expect(rules.getByTestId('user-rules').querySelectorAll('p')).toHaveLength(4);
    expect(rules.getByText('如何使用:')).toBeInTheDocument();
    act(() => Navigator.back());
    await flush(40);
    expect(balanceReads()).toBe(1);
  });

  // The locale is set before mounting. The rules page is checked for the absence of the Chinese
  // coin name as well, so a text left untranslated there would fail.
  it('in Japanese the coin reads "VL", inside the rules too', async () => {
    setLocale('ja_JP');
    mount();
    await until(() => expect(page().getByText('VL')).toBeInTheDocument());
    expect(page().getByText('VLルール')).toBeInTheDocument();
    act(() => void Navigator.toNamed('/e_mine_user_rule'));
    const rules = within(document.querySelector('[data-route="/e_mine_user_rule"]') as HTMLElement);
    expect(rules.getByTestId('user-rules')).toHaveTextContent(/VLでのみ購入/);
    expect(rules.getByTestId('user-rules').textContent).not.toContain('维币');
  });

  it('the back arrow closes the wallet', async () => {
    mount();
    fireEvent.click(page().getByTestId('wallet-back'));
    expect(Navigator.current?.name).toBe('/e_mine_about_us');
  });
});
