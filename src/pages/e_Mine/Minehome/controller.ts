/*
 * Drives the personal tab: loads the profile, follow count and balance, and decides what a tap
 * opens and what loads again on return. checkData starts the three loads, at the start, on
 * "refreshmine" and after some pages close; an answer is taken only while a user is still signed
 * in. Gated taps lead a signed-out user to loginAction. The agent item asks the server first, and
 * delegateOutcome turns the record into a toast or a page.
 */
import { getAgentInfo } from '@/common/api/agentvertify';
import { getLoginProxyInfo, getLoginUserinfo } from '@/common/api/userinfo';
import { mySubList } from '@/common/api/userinfoteacher';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { Platform } from '@/common/services/platform/platform';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { loginAction } from '@/common/store/loginAction';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, real, str, whole, type Json } from '@/common/utils/json';
import { MinehomeState } from './state';
import type { MenuItem } from './menu';

/** What the agent entry check decides for the agent record of an accepted answer. */
export type DelegateOutcome =
  | { kind: 'toast'; text: string }
  | {
      kind: 'open';
      route: '/e_mine_one_step' | '/e_mine_two_personal_step' | '/e_mine_delegate_center';
      argument?: number;
    };

/**
 * The order of the checks decides: a role held wins over a pending application, and both win over
 * the state. Role 2 with a pending teacher application gives the first toast; role 1 with nothing
 * pending and state 9 passes every check and opens the last page with argument 3.
 */
export function delegateOutcome(r: Json): DelegateOutcome {
  const role = whole(r.userRoleId);
  if (role === 2 || role === 3) return { kind: 'toast', text: '您已申请了其他角色,请勿重复申请' };
  const apply = asObject(r.applyState);
  if (apply.mechanism === true || apply.teacher === true) {
    return { kind: 'toast', text: '您正在申请其他角色,请勿重复申请' };
  }
  // Tested on the raw value, so a user without any state goes to the rules page, while a state
  // that matches no case falls through to the last line.
  if (r.state === null || r.state === undefined) return { kind: 'open', route: '/e_mine_one_step' };
  const state = whole(r.state);
  if (state === 1) return { kind: 'open', route: '/e_mine_two_personal_step', argument: 1 };
  if (state === 2) return { kind: 'open', route: '/e_mine_delegate_center' };
  return { kind: 'open', route: '/e_mine_two_personal_step', argument: 3 };
}

export class MinehomeController extends Controller {
  readonly state: MinehomeState;

  constructor(state = new MinehomeState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('个人中心');
    NotificationCenter.instance.addObserver('refreshmine', () => this.checkData());
    this.checkData();
  }

  /**
   * Read afresh at each use, so a callback sees the login as it is when the answer arrives.
   */
  private get signedIn(): boolean {
    return UserStore.to.isLogin;
  }

  /**
   * The loads do not wait for one another. Signed out, the count and the balance become 0 at once,
   * while the profile load returns without touching the state, so the VIP label stays.
   */
  checkData(): void {
    this.GetUserInfo();
    this.GetUserCares();
    this.checkUserBalance();
  }

  GetUserInfo(): void {
    if (!this.signedIn) return;
    // The profile is taken whatever the "status".
    getLoginUserinfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('getLoginUserinfo', o.error);
      const p = o.kind === 'ok' || o.kind === 'status' ? o.result : null;
      // A sign-out made while the answer was out must not be undone by it.
      if (!p || !this.signedIn) return;
      void UserStore.to.saveProfile(p).then(() => {
        const vip = whole(p.vipState);
        // Runs only after the store has saved the profile. undefined marks a member the answer
        // lacks or a membership state that cannot be read; a name that is present but empty is
        // passed as ''.
        this.state.setProfile({
          vipStatus: vip ?? undefined,
          userImage: 'userImg' in p ? str(p.userImg) : undefined,
          userName: 'userName' in p ? str(p.userName) : undefined,
        });
      });
    });
  }

  GetUserCares(): void {
    if (!this.signedIn) {
      this.state.setCare(0);
      return;
    }
    mySubList({}, (o) => {
      if (o.kind === 'failed') debugPrint('mySubList', o.error);
      // An answer that arrives after a sign-out belongs to the user who left.
      if ((o.kind !== 'ok' && o.kind !== 'status') || !this.signedIn) return;
      const total = whole(asObject(o.result.page).total);
      // A total of 0 is a value and is stored; only an unreadable one leaves the count alone.
      if (total !== null) this.state.setCare(total);
    });
  }

  checkUserBalance(): void {
    if (!this.signedIn) {
      this.state.setBalance(0);
      return;
    }
    getLoginProxyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('getLoginProxyInfo', o.error);
      if ((o.kind !== 'ok' && o.kind !== 'status') || !this.signedIn) return;
      // A balance may have a fraction, such as 1500.5, so it is not read with whole.
      const balance = real(o.result.nowBalance);
      if (balance !== null) this.state.setBalance(balance);
    });
  }

  checkDelegateStatus(): void {
    getAgentInfo({}, (answer) => {
      if (answer.kind === 'failed') debugPrint('agentvertify', answer.error);
      // Stricter than the loads above, which also take the kind 'status': here such an answer
      // neither opens a page nor shows a toast.
      if (answer.kind !== 'ok') return;
      const o = delegateOutcome(answer.result);
      if (o.kind === 'toast') EasyLoading.showError(tr(o.text));
      else if (o.kind === 'open') void Navigator.toNamed(o.route, o.argument);
    });
  }

  // ---- taps ----

  tapHeader(): void {
    if (!this.signedIn) {
      void loginAction('mine');
      return;
    }
    // The promise settles when the opened page closes, so the reload picks up what was changed
    // there.
    void Navigator.toNamed('/e_mine_center').then(() => this.checkData());
  }

  tapCare(): void {
    void Navigator.toNamed('/e_mine_care_list').then(() => this.GetUserCares());
  }

  tapRecharge(): void {
    if (!this.signedIn) {
      void loginAction('mine');
      return;
    }
    void Navigator.toNamed('/e_mine_my_wallet').then(() => this.checkUserBalance());
  }

  /**
   * On a platform that is neither iOS nor Android the tap does nothing.
   */
  tapVip(): void {
    if (Platform.isIOS) {
      void Navigator.toNamed('/e_mine_vip');
    } else if (Platform.isAndroid) {
      if (this.signedIn) void Navigator.toNamed('/e_mine_android_vip');
      else void loginAction('mine');
    }
  }

  tapMenu(item: MenuItem): void {
    if (item.login && !this.signedIn) {
      void loginAction('mine');
      return;
    }
    // Item 9 has no fixed target: its page depends on the agent record, so it branches off before
    // the route is looked at.
    if (item.no === 9) {
      this.checkDelegateStatus();
      return;
    }
    if (!item.route) return;
    const back = Navigator.toNamed(item.route);
    if (item.no === 2) void back.then(() => this.checkUserBalance());
  }

  tapAdvice(): void {
    void Navigator.toNamed('/e_mine_advice');
  }

  tapSetting(): void {
    void Navigator.toNamed('/e_mine_setting').then(() => this.checkData());
  }
}

/** The VIP button's label key by membership state. */
export function vipLabel(status: number): string {
  // Any state other than 1 and 2, 0 included, gets the label for joining.
  if (status === 1) return '会员中心';
  if (status === 2) return '续费';
  return '开通会员';
}
