import { vipPriceInfo } from '@/common/api/userorder';
import { getVertifyInfo } from '@/common/api/uservertify';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { AppLanguage } from '@/common/services/AppLanguage';
import { debugPrint } from '@/common/services/overlay';
import { Platform } from '@/common/services/platform/platform';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { UserStore } from '@/common/store/UserStore';
import { loginAction } from '@/common/store/loginAction';
import { textOf, whole, type Json } from '@/common/utils/json';
import { VipintroduceState, type VipPriceTexts } from './state';

/** The four price texts in the currency of the language at this moment; each price as the server wrote it. */
export function priceTexts(result: Json, japanese: boolean): VipPriceTexts {
  const normal = textOf(result, japanese ? 'jpVipPrice' : 'vipPrice');
  const student = textOf(result, japanese ? 'jpStudentVipPrice' : 'studentVipPrice');
  const label = japanese ? 'JPY ¥' : 'CNY ¥';
  return { full: label + normal, fullStudent: label + student, short: '¥' + normal, shortStudent: '¥' + student };
}

export class VipintroduceController extends Controller {
  readonly state: VipintroduceState;

  constructor(state = new VipintroduceState()) {
    super();
    this.state = state;
  }

  private get signedIn(): boolean {
    return UserStore.to.isLogin;
  }

  onInit(): void {
    if (this.signedIn) this.checkUserRole();
    else {
      this.state.setRole(0);
      this.checkVIPPrice();
    }
  }

  /** Signed in: the certification first, the prices only after its answer, so the student price is right at once. */
  checkUserRole(): void {
    if (this.signedIn) {
      getVertifyInfo({ type: 1 }, (o) => {
        if (o.kind === 'failed') debugPrint(getVertifyInfo.spec.path, o.error);
        if (o.kind !== 'ok' && o.kind !== 'status') return;
        if (whole(o.result.state) === 2) this.state.setRole(1);
        this.checkVIPPrice();
      });
    } else this.checkVIPPrice();
    reportPage('会员特权');
  }

  checkVIPPrice(): void {
    vipPriceInfo({}, (o) => {
      if (o.kind !== 'ok') return;
      this.state.setPrices(priceTexts(o.result, AppLanguage.isJapanese()));
    });
  }

  /** "立即订购": the membership centre of the system. */
  buy(): void {
    if (Platform.isAndroid) void Navigator.toNamed('/e_mine_android_vip');
    else void Navigator.toNamed('/e_mine_vip');
  }

  /** "去认证": the certification page, which needs the account: signed out, the login page first. */
  openStudentAuth(): void {
    if (this.signedIn) void Navigator.toNamed('/e_mine_studen_auth');
    else void loginAction('vip');
  }
}
