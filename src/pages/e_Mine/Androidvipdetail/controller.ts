import { getLoginUserinfo } from '@/common/api/userinfo';
import { useCoinBuyVip as buyVipWithCoins, vipPriceInfo } from '@/common/api/userorder';
import { getVertifyInfo } from '@/common/api/uservertify';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { UserStore } from '@/common/store/UserStore';
import { loginAction } from '@/common/store/loginAction';
import { tr } from '@/common/translate';
import { real, whole } from '@/common/utils/json';
import { agentOfVip, membershipOf, openVipAgreement } from '../shared/vip';
import { AndroidvipdetailState } from './state';

export class AndroidvipdetailController extends Controller {
  readonly state: AndroidvipdetailState;
  /** A purchase is out: "确认" sends nothing more until it has an answer. */
  private buying = false;

  constructor(state = new AndroidvipdetailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.checkUserVipStatus();
    this.checkVIPPrice();
  }

  private get signedIn(): boolean {
    return UserStore.to.isLogin;
  }

  checkVIPPrice(): void {
    vipPriceInfo({}, (o) => {
      if (o.kind !== 'ok') return;
      this.state.setPrices(real(o.result.vipPrice) ?? 0, real(o.result.studentVipPrice) ?? 0);
    });
  }

  /** The profile and the certification, asked together; each applies its fields when it arrives. */
  checkUserVipStatus(): void {
    if (!this.signedIn) return;
    getLoginUserinfo({}, (o) => {
      if (o.kind === 'failed') debugPrint(getLoginUserinfo.spec.path, o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      const m = membershipOf(o.result);
      if (m) this.state.applyProfile(m.vip, m.state, m.endTime);
    });
    getVertifyInfo({ type: 1 }, (o) => {
      if (o.kind === 'failed') debugPrint(getVertifyInfo.spec.path, o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      if (whole(o.result.state) === 2) this.state.setStudent();
    });
  }

  /** "支付": true when the buy dialog should ask; a signed-out user gets the login page (a purchase needs the account). */
  payTapped(): boolean {
    if (this.signedIn) return true;
    void loginAction('vip');
    return false;
  }

  buyVipAction(): void {
    if (this.buying) return;
    if (!this.signedIn) {
      void loginAction('vip');
      return;
    }
    this.buying = true;
    buyVipWithCoins({ agentUserId: agentOfVip() }, (o) => {
      this.buying = false;
      if (o.kind === 'failed') debugPrint(buyVipWithCoins.spec.path, o.error);
      if (o.kind !== 'ok') return;
      EasyLoading.showSuccess(tr('开通会员成功'));
      this.checkUserVipStatus();
    });
  }

  /** The certification page; the status is read again when it closes, whatever it returns. */
  openStudentAuth(): void {
    if (!this.signedIn) {
      void loginAction('vip');
      return;
    }
    void Navigator.toNamed('/e_mine_studen_auth').then(() => this.checkUserVipStatus());
  }

  openAgreement(which: 'vip' | 'privacy'): void {
    openVipAgreement(which);
  }
}
