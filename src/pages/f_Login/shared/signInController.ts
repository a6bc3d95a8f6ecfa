import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { languageParam, nextAuthCode, requestCode, startCountdown } from '@/common/utils/verifyCode';
import { openLegalPage, type LegalPage } from './legal';
import type { SignInState } from './signInState';
import { completeSignIn } from './signIn';

/**
 * Both sign-in pages: an account with a code (tab 0) or a password (tab 1). The pages differ in the
 * account field and its checks. The route argument is not read.
 */
export abstract class SignInController<S extends SignInState> extends Controller {
  readonly state: S;
  /** This page's own entry, which the success road closes or replaces. */
  private entry: RouteEntry | undefined;

  constructor(state: S) {
    super();
    this.state = state;
  }

  /** The account as typed: the mobile number or the address. */
  protected abstract account(): string;
  /** The code button's check of the account: the message key, or null when it holds. */
  protected abstract codeAccountError(): string | null;
  /** The sign-in button's check of the account, after the tick: the message key, or null. */
  protected abstract signInAccountError(): string | null;
  /** The code request's parameters besides "account" and "language". */
  protected abstract codeExtras(): Record<string, string>;
  /** The reset page's mode: true by phone, false by e-mail. */
  protected abstract readonly phoneMode: boolean;

  onInit(): void {
    this.entry = Navigator.current;
  }

  // The countdown is left to run out on its own: it only touches this page's discarded state.

  setTab(i: number): void {
    this.state.setTabIndex(i);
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
    if (!this.state.sendCodeBtnStatus) return;
    const error = this.codeAccountError();
    if (error) {
      EasyLoading.showError(tr(error));
      return;
    }
    requestCode({ account: this.account(), ...this.codeExtras(), language: languageParam() }, () => this._beginTime());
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
    const error = this.signInAccountError();
    if (error) {
      EasyLoading.showError(tr(error));
      return;
    }
    EasyLoading.show('Loading...');
    const byPassword = s.tabIndex === 1;
    const loginName = this.account();
    DioManager.getInstance().post(
      byPassword ? '/api/userinfo/v1/login' : '/api/userinfo/v1/loginByCode',
      byPassword ? { loginName, password: s.password } : { loginName, code: s.authCode },
      (res) => void completeSignIn(res, this.entry),
      () => {},
    );
  }

  openAgreement(page: LegalPage): void {
    openLegalPage(page);
  }

  forgetPassword(): void {
    void Navigator.toNamed('/f_forget_password', this.phoneMode);
  }
}
