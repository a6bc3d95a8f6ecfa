/*
 * Checks the offline payment page: each opening registers one order in yen, only a result of
 * exactly true brings the success toast, and the instructions show the configured account. The
 * page is opened through the navigator with the number of coins as its argument; recorded requests
 * and the fake database then show what was sent and stored.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { offlineBuyCoinByJpy } from '@/common/api/userorder';
import { AppConfig } from '@/common/config';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, type AnswerCase } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
  // The spy still calls the real method and only records it.
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Only the order requests, so anything else the pages ask for cannot disturb the counts.
 */
const orders = () => sent.filter((s) => s.path === offlineBuyCoinByJpy.spec.path);
const page = () => within(document.querySelector('[data-route="/e_mine_offline_pay"]') as HTMLElement);

/**
 * The wallet page goes beneath, so closing the payment page leaves one to return to.
 */
function mount(coins: number) {
  act(() => {
    void Navigator.toNamed('/e_mine_andr_wallet');
    void Navigator.toNamed('/e_mine_offline_pay', coins);
  });
  render(<NavigatorHost />);
}

describe('the order in yen', () => {
  it('each opening sends one order with "coinAmount" under "Loading..."', async () => {
    const dismiss = vi.fn();
    // Replaced rather than watched, so that the case holds the dismiss function and can count its
    // calls.
    const show = vi.spyOn(EasyLoading, 'show').mockImplementation(() => ({ dismiss }));
    mount(50);
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('订单已生成,请尽快确认支付'));
    expect(show.mock.calls.filter((c) => c[0] === 'Loading...')).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(orders().map((s) => s.body)).toEqual(['coinAmount=50']);
    // Leaving and opening again with the same 50 coins must create a second order; equal amounts
    // are not merged.
    act(() => Navigator.back());
    act(() => void Navigator.toNamed('/e_mine_offline_pay', 50));
    await until(() => expect(orders()).toHaveLength(2));
    await flush(40);
    // Both orders stay pending at 1050 yen, which is 21 yen for each of the 50 coins.
    expect(db.yenOrders.map((o) => [o.coinAmount, o.yen, o.state])).toEqual([
      [50, 1050, 'pending'],
      [50, 1050, 'pending'],
    ]);
  });

  // The first two rows have code and status 200, so only the strict comparison with true holds the
  // toast back: the text "true" is not enough.
  it.each<[string, AnswerCase | Record<string, unknown>]>([
    ['"data"."result" false', { code: 200, status: 200, data: { result: false } }],
    ['"data"."result" "true" as text', { code: 200, status: 200, data: { result: 'true' } }],
    ['"status" 500', 'status500'],
    ['a refusal', 'refused'],
    ['a transport failure', 'network'],
  ])('an answer with %s lifts the indicator and shows no toast', async (_n, how) => {
    answerOp(offlineBuyCoinByJpy, how);
    const dismiss = vi.fn();
    vi.spyOn(EasyLoading, 'show').mockImplementation(() => ({ dismiss }));
    mount(3);
    // The dismissal proves that the answer was handled; the pause after it would let a late toast
    // show up.
    await until(() => expect(dismiss).toHaveBeenCalledTimes(1));
    await flush(30);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    expect(page().getByTestId('offline-steps')).toBeInTheDocument();
  });
});

describe('the instructions', () => {
  it('show the account from the build settings and both code pictures', async () => {
    mount(1);
    // The expected texts are built from the same settings as the page, so another account needs no
    // change here.
    const a = AppConfig.offlineAccount;
    expect(page().getByTestId('offline-bank')).toHaveTextContent(`銀行：${a.bankName}`);
    expect(page().getByText(`店番号：${a.branchNumber}（${a.branchName}）`)).toBeInTheDocument();
    expect(page().getByText(`口座番号：${a.accountNumber}`)).toBeInTheDocument();
    expect(page().getByText(`名前：${a.accountHolder}`)).toBeInTheDocument();
    const pictures = [...page().getByTestId('offline-steps').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual([expect.stringContaining('paypalicon'), expect.stringContaining('wechaticon')]);
    expect(page().getByText('客服微信')).toBeInTheDocument();
  });

  it('the blue legal text opens the legal page; "日本地区必读" does nothing', async () => {
    mount(1);
    // The note beside the link has no handler, so the route must stay as it is.
    fireEvent.click(page().getByTestId('offline-legal-note'));
    expect(Navigator.current?.name).toBe('/e_mine_offline_pay');
    fireEvent.click(page().getByTestId('offline-legal'));
    expect(Navigator.current?.name).toBe('/a_activity_detail');
    expect(Navigator.current?.argument).toEqual({
      page: 'normal',
      data: {
        picName: '《特定商取引法に基づく表記》',
        jumpUrl: `${AppConfig.siteUrl}/pages/appAgreement/index.html`,
      },
    });
  });
});
