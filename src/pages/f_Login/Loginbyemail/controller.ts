import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { vrIsEmail } from '@/common/utils/checks';
import { startCountdown } from '../common/countdown';
import { openLegalPage, type LegalPage } from '../common/legal';
import { languageParam, nextAuthCode } from '../common/rules';
import { completeSignIn } from '../common/signIn';
import { LoginbyemailState } from './state';

/** The e-mail address field takes at most this many characters. */
export const MAIL_MAX = 256;

/** Sign-in by e-mail address, with a code (tab 0) or a password (tab 1). */
export class LoginbyemailController extends Controller {
  readonly state: LoginbyemailState;
  private entry: RouteEntry | undefined;

  constructor(state = new LoginbyemailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = Navigator.current;
  }

  // As on the mobile page, a running countdown goes on to its end after the page has closed.

  setTab(i: number): void {
    this.state.setTabIndex(i);
  }

  onMailChanged(text: string): void {
    this.state.setMail(text.slice(0, MAIL_MAX));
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

  showPassword(): void {
    this.state.setPasswordShow(!this.state.passwordShow);
  }

  sendCodeAction(): void {
    const s = this.state;
    if (!s.sendCodeBtnStatus) return;
    if (!vrIsEmail(s.mail)) {
      EasyLoading.showError(tr('请填写正确邮箱'));
      return;
    }
    DioManager.getInstance().post(
      '/api/userinfo/v1/sendCode',
      { account: s.mail, language: languageParam() },
      (res) => {
        if (res.status === 200) this._beginTime();
      },
      () => {},
    );
  }

  _beginTime(): void {
    startCountdown(this.state);
  }

  /** The address is not checked here: whatever the field holds is sent. */
  loginAction(): void {
    const s = this.state;
    if (!s.select) {
      EasyLoading.showError('请先勾选用户协议');
      return;
    }
    EasyLoading.show('Loading...');
    const byPassword = s.tabIndex === 1;
    DioManager.getInstance().post(
      byPassword ? '/api/userinfo/v1/login' : '/api/userinfo/v1/loginByCode',
      byPassword ? { loginName: s.mail, password: s.password } : { loginName: s.mail, code: s.authCode },
      (res) => void completeSignIn(res, this.entry),
      () => {},
    );
  }

  openAgreement(page: LegalPage): void {
    openLegalPage(page);
  }

  forgetPassword(): void {
    void Navigator.toNamed('/f_forget_password', false);
  }

  toPhone(): void {
    void Navigator.offNamed('/f_login');
  }
}
