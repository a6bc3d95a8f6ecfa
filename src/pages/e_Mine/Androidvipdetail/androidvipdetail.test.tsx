/*
 * Runs the VIP page against the fake backend, from the profile and price requests to the card, the
 * buy bar, the dialogs and the links. A test usually prepares the fake account or a canned answer,
 * signs in if the case needs it, mounts the page and then waits for rendered text or recorded
 * requests. That order matters, because the controller reads the sign-in state and sends its first
 * requests when it starts. The request log is replaced before each test.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getLoginUserinfo } from '@/common/api/userinfo';
import { useCoinBuyVip as buyVipWithCoins, vipPriceInfo } from '@/common/api/userorder';
import { getVertifyInfo } from '@/common/api/uservertify';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { Platform } from '@/common/services/platform/platform';
import { answerOp, type AnswerCase } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { TimeChange } from '@/common/utils/time';
import { AndroidvipdetailController } from './controller';

let sent: Sent[];
let b: Booted;

// Recording starts after the boot, so requests sent while booting are not counted. The spy on
// showSuccess keeps the real toast working and just logs its calls.
beforeEach(async () => {
  b = await bootServices();
  Platform.forced = 'android';
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const requests = (path: string) => sent.filter((s) => s.path === path);
const purchases = () => requests(buyVipWithCoins.spec.path);
const form = (s: Sent) => Object.fromEntries(new URLSearchParams(s.body));

/**
 * Puts the VIP page above the about page and fetches its controller within that entry, all before
 * the first render. Returning the controller lets a test call an action directly and skip the
 * dialog.
 */
function mount(): AndroidvipdetailController {
  let c!: AndroidvipdetailController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_android_vip');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(AndroidvipdetailController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Queries stay inside the VIP route's element, so the page below it on the stack cannot match. The
 * element is looked up anew per call, so a retry inside until sees the current document.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_android_vip"]') as HTMLElement);
const dialog = () => within(document.querySelector('[data-testid="vip-dialog"]') as HTMLElement);

/** Taps "支付" and waits for the dialog. */
async function openBuyDialog() {
  fireEvent.click(page().getByTestId('vip-pay'));
  await until(() => expect(document.querySelector('[data-testid="vip-dialog"]')).not.toBeNull());
}

describe('the card and the buy bar', () => {
  // Columns: name, profile fields, expected card text, whether the buy bar shows. The bar and the
  // renew button exclude each other. The member row reads eight hours earlier than the stored
  // 08:30:00, so the card converts the time before printing it; state 7 shows that an unknown
  // state reads as expired.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a member', { vip: true, vipState: 1, vipEndTime: '2027-03-01 08:30:00' }, '2027-03-01 00:30:00 到期', false],
    ['expired', { vip: false, vipState: 2, vipEndTime: '2020-01-01 00:00:00' }, '已过期', true],
    ['never a member', { vip: false, vipState: 3 }, '暂未开通会员', true],
    ['an unknown state', { vip: false, vipState: 7 }, '已过期', true],
  ])('%s: the card reads %j', async (_n, profile, text, bar) => {
    Object.assign(demoUser(), profile);
    await signInDemo(b);
    mount();
    await until(() => expect(page().getByTestId('vip-card-state')).toHaveTextContent(text));
    expect(page().queryByTestId('vip-buy-bar') !== null).toBe(bar);
    expect(page().queryByTestId('vip-renew') !== null).toBe(!bar);
  });

  // Only state 2 counts as a student: it swaps the 298.0 price for 198.0 in both places and
  // removes the prompt. No application, 1 and 3 keep the normal price, and the prompt then quotes
  // 198.0.
  it.each([
    [null, '普通会员', '298.0维币 /年', true],
    [1, '普通会员', '298.0维币 /年', true],
    [2, '学生会员', '198.0维币 /年', false],
    [3, '普通会员', '298.0维币 /年', true],
  ])('certification state %j: %s at %s in the offer and the bar', async (state, label, price, prompt) => {
    if (state !== null) db.studentApplications['8001'] = { state, rejectRemark: '' };
    await signInDemo(b);
    mount();
    await until(() => expect(page().getByTestId('vip-offer-price')).toHaveTextContent(price));
    await until(() => expect(page().getByTestId('vip-buy-price')).toHaveTextContent(price));
    expect(page().getByTestId('vip-offer-label')).toHaveTextContent(label);
    expect(page().getByTestId('vip-buy-label')).toHaveTextContent(label);
    expect(page().queryByTestId('vip-prompt') !== null).toBe(prompt);
    if (prompt) expect(page().getByTestId('vip-prompt-price')).toHaveTextContent('198.0维币 /年');
  });

  it.each([
    [298, '298.0'],
    [298.5, '298.5'],
    [0, '0.0'],
  ])('a price of %d reads %s', async (price, text) => {
    // The price needs no sign-in, so this case mounts signed out. The student price of 1 differs
    // from the tested values, so picking the wrong field would show.
    answerOp(vipPriceInfo, { code: 200, status: 200, data: { result: { vipPrice: price, studentVipPrice: 1 } } });
    mount();
    await until(() => expect(page().getByTestId('vip-offer-price')).toHaveTextContent(`${text}维币 /年`));
  });

  it('signed out: no status request, "暂未开通会员", the normal price and the prompt; the price "status" is checked', async () => {
    // The answer carries code 200 but status 500, so it is not of kind ok and the prices are left
    // as they were: 0.0 and not 1.0.
    answerOp(vipPriceInfo, { code: 200, status: 500, data: { result: { vipPrice: 1, studentVipPrice: 1 } } });
    mount();
    await until(() => expect(requests(vipPriceInfo.spec.path)).toHaveLength(1));
    await flush(40);
    expect(requests(getLoginUserinfo.spec.path)).toHaveLength(0);
    expect(requests(getVertifyInfo.spec.path)).toHaveLength(0);
    expect(page().getByTestId('vip-card-state')).toHaveTextContent('暂未开通会员');
    expect(page().getByTestId('vip-offer-label')).toHaveTextContent('普通会员');
    expect(page().getByTestId('vip-offer-price')).toHaveTextContent('0.0维币 /年');
    expect(page().getByTestId('vip-prompt')).toBeInTheDocument();
  });
});

describe('the purchase', () => {
  // Columns: name, the text stored under delegate_id, the agentUserId expected in the purchase.
  // The entry under "vip" is the one used; "101" in the fourth row is there to be ignored.
  // Whatever cannot be read as an agent becomes an empty string, and the purchase still goes out.
  it.each<[string, string | null, string]>([
    ['no stored agent sends ""', null, ''],
    ['an empty map sends ""', '{}', ''],
    ['a numeric entry sends its text "34"', '{"vip": 34}', '34'],
    ['a text entry sends "8123"', '{"vip": "8123", "101": "7"}', '8123'],
    ['a null entry sends ""', '{"vip": null}', ''],
    ['broken text sends ""', '{broken', ''],
  ])('%s as agentUserId and keeps the stored map', async (_n, stored, agent) => {
    if (stored !== null) await b.storage.setString('delegate_id', stored);
    await signInDemo(b);
    const c = mount();
    act(() => c.buyVipAction());
    await until(() => expect(purchases()).toHaveLength(1));
    expect(form(purchases()[0])).toEqual({ agentUserId: agent });
    // Buying must not clear or rewrite the stored text, not even the broken one; a key that was
    // never set reads back as an empty string.
    expect(b.storage.getString('delegate_id')).toBe(stored ?? '');
  });

  it('"支付", "确认": "开通会员成功", the end date on the card, no bar, and the coins charged', async () => {
    demoUser().balance = 1000;
    await signInDemo(b);
    mount();
    await until(() => expect(page().getByTestId('vip-card-state')).toHaveTextContent('暂未开通会员'));
    await openBuyDialog();
    expect(dialog().getByText('确认信息')).toBeInTheDocument();
    expect(dialog().getByText('是否立即开通VIP服务?')).toBeInTheDocument();
    fireEvent.click(dialog().getByText('确认'));
    await until(() => expect(vi.mocked(EasyLoading.showSuccess)).toHaveBeenCalledWith('开通会员成功'));
    await until(() => expect(page().getByTestId('vip-card-state')).toHaveTextContent('到期'));
    expect(page().getByTestId('vip-card-state')).toHaveTextContent(TimeChange(String(demoUser().vipEndTime)));
    expect(page().queryByTestId('vip-buy-bar')).toBeNull();
    // 1000 coins minus the normal yearly price of 298 leaves 702.
    expect(demoUser().balance).toBe(702);
  });

  it('"取消" buys nothing; "立即续费" asks "是否续费会员?" and renews', async () => {
    Object.assign(demoUser(), { vip: true, vipState: 1, vipEndTime: '2027-05-01 10:00:00' });
    await signInDemo(b);
    mount();
    await until(() => expect(page().getByTestId('vip-renew')).toBeInTheDocument());
    fireEvent.click(page().getByTestId('vip-renew'));
    await until(() => expect(dialog().getByText('是否续费会员?')).toBeInTheDocument());
    fireEvent.click(dialog().getByText('取消'));
    await flush(30);
    expect(purchases()).toHaveLength(0);
    fireEvent.click(page().getByTestId('vip-renew'));
    await until(() => expect(dialog().getByText('是否续费会员?')).toBeInTheDocument());
    fireEvent.click(dialog().getByText('确认'));
    await until(() => expect(purchases()).toHaveLength(1));
    // The renewal adds a year to the existing end: 2027-05-01 becomes 2028-05-01. The card shows
    // it because a successful purchase reads the profile again.
    await until(() => expect(page().getByTestId('vip-card-state')).toHaveTextContent('2028-05-01'));
  });

  it('a double tap on "确认" sends one purchase', async () => {
    await signInDemo(b);
    mount();
    await openBuyDialog();
    const confirm = dialog().getByText('确认');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await until(() => expect(purchases()).toHaveLength(1));
    await flush(60);
    expect(purchases()).toHaveLength(1);
  });

  it.each<AnswerCase | Record<string, unknown>>([
    'refused',
    'network',
    'http500',
    { code: 200, status: 500, message: 'no', data: { result: null } },
  ])('a purchase ending %j shows no success and frees "确认"', async (how) => {
    await signInDemo(b);
    const c = mount();
    answerOp(buyVipWithCoins, how);
    // The second call falls while the first is unanswered and is dropped by the buying flag, so
    // one request goes out.
    act(() => c.buyVipAction());
    act(() => c.buyVipAction());
    await until(() => expect(purchases()).toHaveLength(1));
    await flush(40);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    // The one profile request is the one sent at start; a failed purchase must not trigger another
    // read.
    expect(requests(getLoginUserinfo.spec.path)).toHaveLength(1);
    // The flag is cleared before the outcome is examined, so a further call gets through after a
    // failure of any of these kinds.
    act(() => c.buyVipAction());
    await until(() => expect(purchases()).toHaveLength(2));
  });

  it("too few coins: the server's message, nothing changes", async () => {
    demoUser().balance = 10;
    await signInDemo(b);
    const c = mount();
    act(() => c.buyVipAction());
    await until(() => expect(document.body.textContent).toContain('维币余额不足,请先充值'));
    expect(demoUser().balance).toBe(10);
    expect(page().getByTestId('vip-buy-bar')).toBeInTheDocument();
  });

  it('signed out, "支付" opens the login page tagged "vip" and sends nothing', async () => {
    mount();
    fireEvent.click(page().getByTestId('vip-pay'));
    // Checked without waiting: payTapped starts the login navigation during the click and returns
    // false, which keeps the dialog from opening.
    expect(Navigator.current?.name).toBe('/f_login');
    expect(Navigator.current?.argument).toBe('vip');
    await flush(30);
    expect(document.querySelector('[data-testid="vip-dialog"]')).toBeNull();
    expect(purchases()).toHaveLength(0);
  });
});

describe('the links', () => {
  it('"学生认证>>" opens the certification page and re-reads the status when it closes', async () => {
    await signInDemo(b);
    mount();
    await until(() => expect(requests(getVertifyInfo.spec.path)).toHaveLength(1));
    fireEvent.click(page().getByTestId('vip-auth-link'));
    expect(Navigator.current?.name).toBe('/e_mine_studen_auth');
    // The approval is stored while the certification page is open, so it can reach the VIP page
    // only through the second read.
    db.studentApplications['8001'] = { state: 2, rejectRemark: '' };
    act(() => Navigator.back());
    await until(() => expect(page().getByTestId('vip-offer-label')).toHaveTextContent('学生会员'));
    expect(requests(getLoginUserinfo.spec.path)).toHaveLength(2);
    expect(page().queryByTestId('vip-prompt')).toBeNull();
  });

  it('signed out, "学生认证>>" opens the login page; nothing is re-read when it closes', async () => {
    mount();
    fireEvent.click(page().getByTestId('vip-auth-link'));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/f_login', 'vip']);
    // The login page was opened instead of the certification page, and no re-read is attached to
    // it, so going back sends nothing.
    act(() => Navigator.back());
    await flush(40);
    expect(requests(getLoginUserinfo.spec.path)).toHaveLength(0);
  });

  it.each([
    ['vip-row-agreement', '会员服务协议', '/userpricy/VIPServiceAgreement.html'],
    ['vip-row-privacy', '隐私权限', '/userpricy/userpricy.html'],
  ])('%s opens %s in the web page', (id, title, path) => {
    mount();
    fireEvent.click(page().getByTestId(id));
    expect(Navigator.current?.name).toBe('/a_activity_detail');
    expect(Navigator.current?.argument).toEqual({
      page: 'normal',
      data: { picName: title, jumpUrl: `${location.origin}${path}` },
    });
  });
});
