import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { Platform } from '@/common/services/platform/platform';
import { mySubList } from '@/common/api/userinfoteacher';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { getAgentInfo } from '@/common/api/agentvertify';
import { getLoginProxyInfo, getLoginUserinfo } from '@/common/api/userinfo';
import { answer, answerOp } from '@/test/api';
import { demoUser, oddProfile, signInDemo } from '@/test/account';
import { registerMinehome } from './binding';
import { MinehomeController } from './controller';
import { AUTH_TOOLS, COMMON_TOOLS } from './menu';
import { MinehomePage } from './view';

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  // Pages left open are closed while the services still exist, so their return callbacks find them.
  Navigator.resetForTests();
  await flush(50);
  vi.restoreAllMocks();
  // A forced platform would otherwise carry over into the next test.
  Platform.forced = null;
});

/**
 * Leaves exactly one entry on the navigator's stack, which the agent tests count on. The
 * controller is registered before the page renders and is returned so that tests can call its taps
 * directly.
 */
function mount() {
  // The root page stands beneath everything the tab opens.
  void Navigator.toNamed('/e_mine_about_us');
  registerMinehome();
  render(<MinehomePage />);
  return Registry.find(MinehomeController);
}

/**
 * Requests to the action log are left out, so the counts cover only the calls a test is about.
 */
const apiCalls = (sent: ReturnType<typeof recordRequests>) =>
  sent.map((r) => r.path).filter((p) => p !== '/api/useractionlog/v1/create');

describe('the tab signed out and signed in', () => {
  it('signed out, shows the placeholder look and sends nothing', async () => {
    const sent = recordRequests();
    mount();
    await flush();
    expect(screen.getByTestId('mine-name')).toHaveTextContent('登录/注册');
    expect(screen.getByTestId('mine-care-count')).toHaveTextContent('0');
    // The anchored pattern matters: a plain '0' would match as a part of the text and accept
    // "5,000" as well.
    expect(screen.getByTestId('mine-balance')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('mine-vip-button')).toHaveTextContent('开通会员');
    expect(apiCalls(sent)).toEqual([]);
  });

  it('signed in, loads name, follow count and balance; a sign-out then shows the signed-out look at once', async () => {
    // Changed before the sign-in, so the first load already answers with two follows, a balance of
    // 1500.5 and membership state 1, whose label is "会员中心".
    Object.assign(demoUser(), { follows: ['101', '102'], balance: 1500.5, vipState: 1 });
    await signInDemo(b);
    const c = mount();
    await until(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('演示用户'));
    await until(() => expect(screen.getByTestId('mine-balance')).toHaveTextContent('1,500.5'));
    await until(() => expect(screen.getByTestId('mine-care-count')).toHaveTextContent('2'));
    expect(screen.getByTestId('mine-vip-button')).toHaveTextContent('会员中心');

    await b.user.onLogout();
    // Run signed out, checkData sends nothing and sets the follow count and the balance to 0.
    c.checkData();
    await until(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('登录/注册'));
    expect(screen.getByTestId('mine-balance')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('mine-care-count')).toHaveTextContent(/^0$/);
    // The label keeps what the last profile answer set.
    expect(screen.getByTestId('mine-vip-button')).toHaveTextContent('会员中心');
  });

  it('a zero balance reads 0.0 signed in; "refreshmine" loads all three again', async () => {
    demoUser().balance = 0;
    await signInDemo(b);
    mount();
    await until(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('演示用户'));
    await flush(50);
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('0.0');
    const sent = recordRequests();
    // The observer runs checkData, which starts three loads; the paths are sorted before the
    // comparison, so their order is not asserted.
    NotificationCenter.instance.postNotification('refreshmine');
    await until(() =>
      expect(apiCalls(sent).sort()).toEqual([
        '/api/userinfo/v1/getLoginProxyInfo',
        '/api/userinfo/v1/getLoginUserinfo',
        '/api/userinfoteacher/v1/mySubList',
      ]),
    );
  });

  it('keeps its values when an answer lacks them or is malformed', async () => {
    await signInDemo(b);
    const c = mount();
    // Waits for the first load, so that the 5000 checked at the end is a value that was kept.
    await until(() => expect(c.state.userBalance).toBe(5000));
    answerOp(getLoginProxyInfo, {
      code: 200,
      status: 200,
      data: { result: { nowBalance: 'x' } },
    });
    // Neither answer yields a number: 'x' is no balance and a null result has no total. Both
    // setters are skipped, and the 5000 and the 0 stay.
    answerOp(mySubList, { code: 200, status: 200, data: { result: null } });
    c.checkUserBalance();
    c.GetUserCares();
    await flush(60);
    expect(c.state.userBalance).toBe(5000);
    expect(c.state.myCare).toBe(0);
  });
});

describe('a profile whose members are objects', () => {
  it('keeps the tab up: no name, the never-a-member label, the account read as none', async () => {
    await signInDemo(b);
    answerOp(getLoginUserinfo, { code: 200, status: 200, data: { result: oddProfile() } });
    mount();
    await until(() => expect(b.user.userName).toBe(''));
    await flush();
    expect(screen.getByTestId('mine-home')).toBeInTheDocument();
    expect(screen.getByTestId('mine-name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('mine-vip-button')).toHaveTextContent('开通会员');
    // The store falls back member by member: empty text for the account and the address id, 0 for
    // the membership state.
    expect([b.user.loginAccount, b.user.userVipState, b.user.userAddressId]).toEqual(['', 0, '']);
  });
});

describe('answers in flight', () => {
  /** Holds the answers of one operation until `release` runs. */
  function holdAnswers(op: Parameters<typeof answerOp>[0]) {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when
    // holdAnswers returns.
    const gate = new Promise<void>((r) => (release = r));
    // Answering nothing hands the request on to the stand-in server's own handler.
    answerOp(op, async () => {
      await gate;
      return undefined;
    });
    return () => release();
  }

  it('until the profile answer arrives a signed-in user sees an empty name and the placeholder picture', async () => {
    await signInDemo(b);
    // Held before mounting, because the profile is asked for as soon as the controller starts.
    const release = holdAnswers(getLoginUserinfo);
    mount();
    await flush(40);
    expect(screen.getByTestId('mine-name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('mine-header').querySelector('img')).toHaveAttribute('data-picture', 'placeholder');
    release();
    await until(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('演示用户'));
  });

  it('a "refreshmine" before the tab exists reaches no one; the first display loads everything', async () => {
    await signInDemo(b);
    const sent = recordRequests();
    // The controller adds its observer in onInit, so this post has no receiver and is not kept for
    // later.
    NotificationCenter.instance.postNotification('refreshmine');
    await flush(40);
    expect(apiCalls(sent)).toEqual([]);
    mount();
    // These three come from onInit's own checkData.
    await until(() => expect(apiCalls(sent)).toHaveLength(3));
  });

  it('follow count and balance answers that arrive after a sign-out leave both at 0', async () => {
    Object.assign(demoUser(), { follows: ['101', '102'], balance: 1500 });
    await signInDemo(b);
    const releaseCares = holdAnswers(mySubList);
    const releaseBalance = holdAnswers(getLoginProxyInfo);
    const c = mount();
    // The profile answer is not held, so the name shows that the signed-in load is under way while
    // the other two answers are still out.
    await until(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('演示用户'));
    await b.user.onLogout();
    // Sets both values to 0 while the answers are still held, so a late write would show as 2 or
    // 1500.
    c.checkData();
    releaseCares();
    releaseBalance();
    // Both answers arrive now; their callbacks find no one signed in and drop them.
    await flush(80);
    expect(screen.getByTestId('mine-care-count')).toHaveTextContent(/^0$/);
    expect(c.state.myCare).toBe(0);
    expect(c.state.userBalance).toBe(0);
  });
});

describe('what the taps open and what reloads on return', () => {
  it('signed out, gated items ask for a login with "mine"; the open ones open their pages', async () => {
    const c = mount();
    // AUTH_TOOLS[0] is missing from this loop because it needs no login; it is tapped on its own
    // below.
    for (const item of [...COMMON_TOOLS, AUTH_TOOLS[1], AUTH_TOOLS[2]]) {
      c.tapMenu(item);
      // Nothing is awaited after the tap, so the login page has to be on the stack as soon as
      // tapMenu returns.
      expect(Navigator.current?.name).toBe('/f_login');
      expect(Navigator.current?.argument).toBe('mine');
      Navigator.back();
    }
    c.tapMenu(AUTH_TOOLS[0]);
    expect(Navigator.current?.name).toBe('/e_mine_join_us');
    Navigator.back();
    // tapCare makes no login check of its own, so the list opens for a signed-out user too.
    c.tapCare();
    expect(Navigator.current?.name).toBe('/e_mine_care_list');
    Navigator.back();
    c.tapSetting();
    expect(Navigator.current?.name).toBe('/e_mine_setting');
    Navigator.back();
    c.tapHeader();
    expect(Navigator.current?.name).toBe('/f_login');
  });

  // On iOS tapVip asks for no login, so the signed-out row still reaches the page; on Android the
  // login decides between the two routes.
  it.each([
    ['ios', false, '/e_mine_vip'],
    ['android', false, '/f_login'],
    ['android', true, '/e_mine_android_vip'],
  ] as const)('the VIP button on %s (signed in %s) opens %s', async (os, signedIn, route) => {
    Platform.forced = os;
    if (signedIn) await signInDemo(b);
    mount().tapVip();
    expect(Navigator.current?.name).toBe(route);
  });

  // 3 is a full checkData (profile, follows, balance), 1 a single load and 0 none. Through the
  // menu only item number 2, the wallet, reloads the balance, so the order records give 0.
  it.each([
    ['the header', 3, (c: MinehomeController) => c.tapHeader()],
    ['settings', 3, (c: MinehomeController) => c.tapSetting()],
    ['"充值"', 1, (c: MinehomeController) => c.tapRecharge()],
    ['"钱包-充值"', 1, (c: MinehomeController) => c.tapMenu(COMMON_TOOLS[1])],
    ['"关注"', 1, (c: MinehomeController) => c.tapCare()],
    ['"订单记录"', 0, (c: MinehomeController) => c.tapMenu(COMMON_TOOLS[0])],
  ])('returning from %s reloads %i operations', async (_name, count, tap) => {
    await signInDemo(b);
    const c = mount();
    await flush(60);
    tap(c);
    // Recording starts after the first load and the tap, so only what is requested from the return
    // on is counted.
    const sent = recordRequests();
    Navigator.back();
    await flush(80);
    expect(apiCalls(sent)).toHaveLength(count);
  });
});

describe('the agent entry check', () => {
  const toastRole = '您已申请了其他角色,请勿重复申请';
  const toastPending = '您正在申请其他角色,请勿重复申请';
  // No application is pending; rows with this value get past the pending check and are decided by
  // role or state.
  const none = { mechanism: false, teacher: false };
  // The expected value is null for nothing at all, a text for a toast, or a pair of route and
  // argument. After the first row the cases follow the order of checks in delegateOutcome. The
  // role '3' given as text counts as 3, a missing applyState counts as nothing pending, and the
  // unknown state 9 ends on the same page as a refusal, with argument 3.
  it.each([
    ['"status" not 200', 500, { state: 2, userRoleId: 1, applyState: none }, null],
    [
      'another role held (2), even with a pending one',
      200,
      { userRoleId: 2, applyState: { teacher: true } },
      toastRole,
    ],
    ['another role held (3)', 200, { userRoleId: '3', state: 2, applyState: none }, toastRole],
    [
      'a pending organisation application',
      200,
      { userRoleId: 1, applyState: { mechanism: true }, state: 2 },
      toastPending,
    ],
    ['a pending teacher application', 200, { userRoleId: 1, applyState: { teacher: true } }, toastPending],
    ['never applied', 200, { userRoleId: 1, applyState: none, state: null }, ['/e_mine_one_step', undefined]],
    ['under review', 200, { userRoleId: 1, applyState: none, state: 1 }, ['/e_mine_two_personal_step', 1]],
    ['approved', 200, { userRoleId: 1, applyState: none, state: 2 }, ['/e_mine_delegate_center', undefined]],
    ['refused', 200, { userRoleId: 1, applyState: none, state: 3 }, ['/e_mine_two_personal_step', 3]],
    ['any other state', 200, { userRoleId: 1, state: 9 }, ['/e_mine_two_personal_step', 3]],
  ])('%s', async (_name, status, result, expected) => {
    await signInDemo(b);
    const c = mount();
    let answered = false;
    answerOp(getAgentInfo, () => {
      answered = true;
      return answer({ code: 200, status, message: '', data: { result } });
    });
    c.tapMenu(AUTH_TOOLS[1]);
    // Without this wait the null row would pass before any answer had come, since it expects that
    // nothing happens.
    await until(() => expect(answered).toBe(true));
    await flush(40);
    if (expected === null) {
      // The one entry is the root page that mount opened.
      expect(Navigator.stack).toHaveLength(1);
      expect(EasyLoading.showError).not.toHaveBeenCalled();
    } else if (typeof expected === 'string') {
      expect(EasyLoading.showError).toHaveBeenCalledTimes(1);
      expect(EasyLoading.showError).toHaveBeenCalledWith(expected);
      expect(Navigator.stack).toHaveLength(1);
    } else {
      expect(Navigator.current?.name).toBe(expected[0]);
      expect(Navigator.current?.argument).toBe(expected[1]);
    }
  });

  it('the stand-in server sends a user who never applied to the rules page', async () => {
    await signInDemo(b);
    mount().tapMenu(AUTH_TOOLS[1]);
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_one_step'));
  });
});
