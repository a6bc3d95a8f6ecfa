/*
 * Fills in the mobile-number side of the shared sign-in flow: which account is sent, how it is
 * checked and what goes along with a code request. Input is cleaned on its way into the state, so
 * the length check counts digits only.
 */
import { Navigator } from '@/common/routers/navigator';
import { mobileText } from '@/common/utils/verifyCode';
import { SignInController } from '../shared/signInController';
import { LoginState } from './state';

/** Sign-in by mobile number; both buttons need 11 digits, whatever the area. */
export class LoginController extends SignInController<LoginState> {
  protected readonly phoneMode = true;

  constructor(state = new LoginState()) {
    super(state);
  }

  onTelChanged(text: string): void {
    this.state.setTel(mobileText(text));
  }

  chooseArea(code: string): void {
    this.state.setCountryNumber(code);
  }

  toMail(): void {
    void Navigator.offNamed('/f_login_by_mail');
  }

  protected account(): string {
    return this.state.tel;
  }

  protected codeAccountError(): string | null {
    return this.state.tel.length !== 11 ? '请填写正确手机号' : null;
  }

  protected signInAccountError(): string | null {
    return this.codeAccountError();
  }

  /**
   * The state keeps the plus sign for display, and the request goes without it: "+86" is sent as
   * "86".
   */
  protected codeExtras(): { area?: string } {
    return { area: this.state.countryNumber.slice(1) };
  }
}
