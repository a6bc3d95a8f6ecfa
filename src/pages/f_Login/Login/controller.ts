import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { startCountdown } from '../common/countdown';
import { openLegalPage, type LegalPage } from '../common/legal';
import { languageParam, mobileText, nextAuthCode } from '../common/rules';
import { completeSignIn } from '../common/signIn';
import { LoginState } from './state';

/** Sign-in by mobile number, with a code (tab 0) or a password (tab 1). The route argument is not read. */
export class LoginController extends Controller {
  readonly state: LoginState;
  /** This page's own entry, which the success road closes or replaces. */
  private entry: RouteEntry | undefined;

  constructor(state = new LoginState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = Navigator.current;
  }

  // The countdown is left to run out on its own: it only touches this page's discarded state.

  setTab(i: number): void {
    this.state.setTabIndex(i);
  }

  onTelChanged(text: string): void {
    this.state.setTel(mobileText(text));
  }

  onCodeChanged(text: string): void {
    this.state.setAuthCode(nextAuthCode(this.state.authCode, text));
  }

  onPasswordChanged(text: string): void {
    this.state.setPassword(text);
  }

  toggleSelect(): void {
    this.state.setSelect(!this.state.select);
  }

  chooseArea(code: string): void {
    this.state.setCountryNumber(code);
  }

  showPassword(): void {
    this.state.setPasswordShow(!this.state.passwordShow);
  }

  sendCodeAction(): void {
    const s = this.state;
    if (!s.sendCodeBtnStatus) return;
    if (s.tel.length !== 11) {
      EasyLoading.showError(tr('请填写正确手机号'));
      return;
    }
    DioManager.getInstance().post(
      '/api/userinfo/v1/sendCode',
      { account: s.tel, area: s.countryNumber.slice(1), language: languageParam() },
      (res) => {
        if (res.status === 200) this._beginTime();
      },
      () => {},
    );
  }

  _beginTime(): void {
    startCountdown(this.state);
  }

  loginAction(): void {
    const s = this.state;
    if (!s.select) {
      EasyLoading.showError('请先勾选用户协议');
      return;
    }
    if (s.tel.length !== 11) {
      EasyLoading.showError(tr('请填写正确手机号'));
      return;
    }
    EasyLoading.show('Loading...');
    const byPassword = s.tabIndex === 1;
    DioManager.getInstance().post(
      byPassword ? '/api/userinfo/v1/login' : '/api/userinfo/v1/loginByCode',
      byPassword ? { loginName: s.tel, password: s.password } : { loginName: s.tel, code: s.authCode },
      (res) => void completeSignIn(res, this.entry),
      () => {},
    );
  }

  openAgreement(page: LegalPage): void {
    openLegalPage(page);
  }

  forgetPassword(): void {
    void Navigator.toNamed('/f_forget_password', true);
  }

  toMail(): void {
    void Navigator.offNamed('/f_login_by_mail');
  }
}
