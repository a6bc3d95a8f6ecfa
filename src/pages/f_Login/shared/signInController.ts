import type { Outcome } from '@/common/api/operation';
import { login, loginByCode } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { requestCode } from '@/common/services/codeRequest';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { nextAuthCode } from '@/common/utils/verifyCode';
import { openLegalPage, type LegalPage } from '@/common/routers/legal';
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
  /** A sign-in is out (until its success road is done): further taps send nothing. */
  private signingIn = false;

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
  protected abstract codeExtras(): { area?: string };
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
    if (this.state.countdown.running) return;
    const error = this.codeAccountError();
    if (error) {
      EasyLoading.showError(tr(error));
      return;
    }
    requestCode({ account: this.account(), ...this.codeExtras() }, () => this._beginTime());
  }

  _beginTime(): void {
    this.state.countdown.start();
  }

  loginAction(): void {
    if (this.signingIn) return;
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
    this.signingIn = true;
    const loading = EasyLoading.show('Loading...');
    const finish = () => {
      loading.dismiss();
      this.signingIn = false;
    };
    const byPassword = s.tabIndex === 1;
    const loginName = this.account();
    const done = (o: Outcome<Json>) => {
      // Another "status" signs nothing in and says nothing.
      if (o.kind === 'ok') void completeSignIn(o.result, this.entry).finally(finish);
      else finish();
    };
    if (byPassword) login({ loginName, password: s.password }, done);
    else loginByCode({ loginName, code: s.authCode }, done);
  }

  openAgreement(page: LegalPage): void {
    openLegalPage(page);
  }

  forgetPassword(): void {
    void Navigator.toNamed('/f_forget_password', this.phoneMode);
  }
}
