/*
 * Checks the membership page with a fake app store and a fake backend: the status card, the
 * prices, the store orders and the binding of a stored membership. Tests prepare the account, the
 * 'ios_vip' record and the store before mount(), because the controller starts its work on
 * opening. They then tap or call the controller and look at three traces: the page's text, the
 * recorded requests, and what the store lists as ordered, finished or restored.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { verifyAppleOrder } from '@/common/api/thirdpay';
import { getLoginUserinfo } from '@/common/api/userinfo';
import { getVertifyInfo } from '@/common/api/uservertify';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { Platform } from '@/common/services/platform/platform';
import { setLocale } from '@/common/translate';
import { FAILURES, answerOp } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { fakeAppStore, restoreAppStore, FakeAppStore } from '@/test/appStore';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { vipProductId } from '../shared/storePurchase';
import { VipdetailController } from './controller';

let sent: Sent[];
let b: Booted;
let store: FakeAppStore;

// No account is signed in here; tests that need one call signInDemo before mounting, since the
// status check branches on the login.
beforeEach(async () => {
  b = await bootServices();
  Platform.forced = 'ios';
  store = fakeAppStore();
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'show');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// The body is emptied as well, so a dialog left outside the page element cannot be found by the
// next test.
afterEach(async () => {
  Navigator.resetForTests();
  restoreAppStore();
  setLocale('zh_CN');
  await flush(30);
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const requests = (path: string) => sent.filter((s) => s.path === path);
/**
 * Builds the stored text with an end time, the vip mark and a receipt. The defaults describe a
 * member with receipt 'r-1', so most callers pass just the end time.
 */
const record = (endTime: string, vip: unknown = true, receipt = 'r-1') => JSON.stringify({ endTime, vip, receipt });

/**
 * Opens the membership page over another one and finds its controller within the new entry. The
 * lookup is synchronous, so c is set when act returns.
 */
function mount(): VipdetailController {
  let c!: VipdetailController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_vip');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(VipdetailController));
  });
  render(<NavigatorHost />);
  return c;
}

const page = () => within(document.querySelector('[data-route="/e_mine_vip"]') as HTMLElement);

describe('the status', () => {
  // The tests run in UTC: 08:00 China time is 00:00 there.
  it.each<[string, string, string, boolean]>([
    ['a running record', record('2099-06-01 08:00:00'), '2099-06-01 00:00:00 到期', false],
    ['a record past its end', record('2001-06-01 08:00:00'), '暂未开通会员', true],
    ['a record with "vip" false', record('2099-06-01 08:00:00', false), '暂未开通会员', true],
    ['a broken record', '{"endTime": "2099-', '暂未开通会员', true],
    ['no record', '', '暂未开通会员', true],
  ])('signed out, %s: the card reads %j, no request', async (_n, text, card, bar) => {
    // Written before mounting because the signed-out check reads the record as the page opens. An
    // empty text stands for no record.
    await b.storage.setString('ios_vip', text);
    mount();
    await until(() => expect(page().getByTestId('vip-card-state')).toHaveTextContent(card));
    expect(page().queryByTestId('vip-buy-bar') !== null).toBe(bar);
    expect(page().queryByTestId('vip-renew')).toBeNull();
    // Waits before counting, so that a request sent late would still spoil the expected zero.
    await flush(30);
    expect(requests(getLoginUserinfo.spec.path)).toHaveLength(0);
    expect(requests(getVertifyInfo.spec.path)).toHaveLength(0);
  });

  // The rows cover who wins between profile and record: a running record overrides vip false, a
  // lapsed one leaves the profile's expired state, and a true vip keeps its own end.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    [
      'vip false, a running record',
      { vip: false, vipState: 2 },
      record('2099-06-01 08:00:00'),
      '2099-06-01 00:00:00 到期',
      false,
    ],
    ['vip false, a lapsed record', { vip: false, vipState: 2 }, record('2001-06-01 08:00:00'), '已过期', true],
    [
      'vip true, its own end first',
      { vip: true, vipState: 1, vipEndTime: '2030-01-01 08:00:00' },
      record('2099-06-01 08:00:00'),
      '2030-01-01 00:00:00 到期',
      false,
    ],
  ])('signed in, %s: %j', async (_n, profile, text, card, bar) => {
    // The account is changed before the sign-in and the mount, so the profile request of the
    // opening already sees these fields.
    Object.assign(demoUser(), profile);
    await signInDemo(b);
    await b.storage.setString('ios_vip', text);
    mount();
    await until(() => expect(page().getByTestId('vip-card-state')).toHaveTextContent(card));
    expect(page().queryByTestId('vip-buy-bar') !== null).toBe(bar);
  });
});

describe('the prices', () => {
  it.each(['zh_CN', 'ja_JP'] as const)(
    'in %s both currencies show in the offer, the prompt and the bar',
    async (locale) => {
      setLocale(locale);
      mount();
      // The two price lines are neighbouring spans, so their texts join without a space between
      // '/年' and 'JPY'. The expected text is the same in both languages because the lines are not
      // translated.
      await until(() =>
        expect(page().getByTestId('vip-offer-price')).toHaveTextContent('CNY ¥328.0 /年JPY ¥6800.0 /年'),
      );
      expect(page().getByTestId('vip-buy-price')).toHaveTextContent('CNY ¥328.0 /年JPY ¥6800.0 /年');
      expect(page().getByTestId('vip-prompt-price')).toHaveTextContent('CNY ¥228.0 /年 or JPY ￥4800.0 /年');
      expect(page().getByText('or')).toBeInTheDocument();
    },
  );

  it('a certified student sees the student prices in both places and no prompt', async () => {
    // Application state 2 is the value the controller accepts as certified. Certification and
    // prices come from separate requests, hence the separate waits below.
    db.studentApplications['8001'] = { state: 2, rejectRemark: '' };
    await signInDemo(b);
    mount();
    await until(() => expect(page().getByTestId('vip-offer-label')).toHaveTextContent('学生会员'));
    await until(() => expect(page().getByTestId('vip-offer-price')).toHaveTextContent('CNY ¥228.0 /年JPY ¥4800.0 /年'));
    expect(page().getByTestId('vip-buy-price')).toHaveTextContent('CNY ¥228.0 /年JPY ¥4800.0 /年');
    expect(page().queryByTestId('vip-prompt')).toBeNull();
  });

  it('shows the auto-renewal statement in three lines', () => {
    mount();
    const text = page().getByTestId('vip-notice').textContent ?? '';
    expect(text).toContain('自动续费服务声明');
    // The notice's text includes the title, which adds no line break, so the two breaks of the
    // statement split it into three pieces.
    expect(text.split('\n')).toHaveLength(3);
  });
});

describe('the store', () => {
  it.each([
    [false, vipProductId(false)],
    [true, vipProductId(true)],
  ])('"确认" orders the membership product (student %s)', async (student, product) => {
    if (student) db.studentApplications['8001'] = { state: 2, rejectRemark: '' };
    await signInDemo(b);
    // A cancelled order is still listed in store.ordered, which keeps this test to the product
    // chosen.
    store.next = 'cancelled';
    mount();
    // The product is picked from studentAuth when the order starts. Tapping before the
    // certification is answered would order the normal membership.
    if (student) await until(() => expect(page().getByTestId('vip-offer-label')).toHaveTextContent('学生会员'));
    fireEvent.click(page().getByTestId('vip-pay'));
    // The dialog is looked up in the whole document, not through page(), which covers the route's
    // element alone.
    await until(() => expect(document.querySelector('[data-testid="vip-dialog"]')).not.toBeNull());
    fireEvent.click(within(document.querySelector('[data-testid="vip-dialog"]') as HTMLElement).getByText('确认'));
    await until(() => expect(store.ordered).toEqual([product]));
  });

  it('signed in, a bought membership is sent at once, finished and the status read again', async () => {
    await signInDemo(b);
    const c = mount();
    // Waiting for the opening's own profile request first makes the later count clear: one from
    // the opening and a second after the purchase.
    await until(() => expect(requests(getLoginUserinfo.spec.path)).toHaveLength(1));
    await act(() => c.buyVipAction());
    await until(() => expect(store.finished).toHaveLength(1));
    await until(() => expect(page().getByTestId('vip-card-state')).toHaveTextContent('到期'));
    expect(requests(getLoginUserinfo.spec.path)).toHaveLength(2);
    expect(page().queryByTestId('vip-buy-bar')).toBeNull();
  });

  it('signed out, a bought membership shows from its record and waits for binding', async () => {
    const c = mount();
    await act(() => c.buyVipAction());
    await flush(30);
    // Signed out, this call reads the stored record and sends nothing. The purchase stays
    // unfinished, as the empty finished list shows, until an account can take it.
    act(() => c.checkUserVipStatus());
    await until(() => expect(page().getByTestId('vip-card-state')).toHaveTextContent('到期'));
    expect(requests(verifyAppleOrder.spec.path)).toHaveLength(0);
    expect(store.finished).toEqual([]);
  });

  it('opening the page takes the unfinished purchases; "恢复权益" restores', async () => {
    await signInDemo(b);
    // Approved before the page opens, so the purchase is waiting when onInit calls getPurchases()
    // without a product.
    store.approve(vipProductId(false));
    mount();
    await until(() => expect(store.finished).toHaveLength(1));
    fireEvent.click(page().getByTestId('vip-row-restore'));
    await until(() => expect(store.restores).toBe(1));
  });
});

describe('"绑定关联账号"', () => {
  it('signed out opens the login page tagged "vip"', async () => {
    await b.storage.setString('ios_vip', record('2099-01-01 00:00:00'));
    mount();
    fireEvent.click(page().getByTestId('vip-row-bind'));
    // The login test in resetVip comes before the record is read, so the login page opens although
    // a record is stored.
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/f_login', 'vip']);
    expect(requests(verifyAppleOrder.spec.path)).toHaveLength(0);
  });

  it('signed in with no record does nothing and shows nothing', async () => {
    await signInDemo(b);
    mount();
    fireEvent.click(page().getByTestId('vip-row-bind'));
    // Gives a stray request time to show up. With an empty record resetVip returns before the
    // loading sign, so show() stays uncalled.
    await flush(30);
    expect(requests(verifyAppleOrder.spec.path)).toHaveLength(0);
    expect(EasyLoading.show).not.toHaveBeenCalled();
  });

  it('sends the receipt under "订单提交中" once: "绑定成功", a re-check, the store purchase finished', async () => {
    const t = store.approve(vipProductId(false));
    await signInDemo(b);
    // The opening's own check fails: the record is kept and the purchase stays unfinished.
    answerOp(verifyAppleOrder, 'network');
    mount();
    // This first request belongs to the opening, which tries to hand over the approved purchase.
    // The flush lets its failure arrive before the answer is switched to 'ok'.
    await until(() => expect(requests(verifyAppleOrder.spec.path)).toHaveLength(1));
    await flush(30);
    expect(store.finished).toEqual([]);
    answerOp(verifyAppleOrder, 'ok');
    fireEvent.click(page().getByTestId('vip-row-bind'));
    // The second tap comes while the first binding is unanswered and is stopped by the binding
    // flag.
    fireEvent.click(page().getByTestId('vip-row-bind'));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('绑定成功'));
    // Leaves out the opening's request, so what remains must be a single binding with the receipt
    // of the approved purchase.
    const binds = requests(verifyAppleOrder.spec.path).slice(1);
    expect(binds.map((s) => new URLSearchParams(s.body).get('receipt'))).toEqual([t.receipt]);
    expect(EasyLoading.show).toHaveBeenCalledWith('订单提交中');
    await until(() => expect(store.finished).toEqual([t.id]));
    // One profile request from the opening and one from the check after the binding.
    await until(() => expect(requests(getLoginUserinfo.spec.path)).toHaveLength(2));
  });

  // The store holds no purchase here, so the first verification comes from the tap and not from
  // the opening. The second tap getting through shows that the binding flag is cleared after a
  // failure.
  it.each(FAILURES)('a binding ending %s shows no success and can be tried again', async (how) => {
    await signInDemo(b);
    await b.storage.setString('ios_vip', record('2099-01-01 00:00:00'));
    answerOp(verifyAppleOrder, how);
    mount();
    fireEvent.click(page().getByTestId('vip-row-bind'));
    await until(() => expect(requests(verifyAppleOrder.spec.path)).toHaveLength(1));
    await flush(40);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    fireEvent.click(page().getByTestId('vip-row-bind'));
    await until(() => expect(requests(verifyAppleOrder.spec.path)).toHaveLength(2));
  });
});
