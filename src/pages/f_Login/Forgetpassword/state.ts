import { makeState } from '@/common/get/state';
import { Countdown } from '@/common/state/countdown';

export class ForgetpasswordState {
  /** The resend countdown; the code button is enabled exactly while it does not run. */
  readonly countdown = new Countdown();
  /** true: phone mode (with the area chip); false: e-mail mode. */
  isPhone = true;
  account = '';
  countryNumber = '+86';
  authCode = '';
  passwordShow = false;
  confirmPasswordShow = false;
  password = '';
  confirmPassword = '';

  constructor() {
    makeState(this);
  }

  setIsPhone(v: boolean) {
    this.isPhone = v;
  }
  setAccount(v: string) {
    this.account = v;
  }
  setCountryNumber(v: string) {
    this.countryNumber = v;
  }
  setAuthCode(v: string) {
    this.authCode = v;
  }
  setPasswordShow(v: boolean) {
    this.passwordShow = v;
  }
  setConfirmPasswordShow(v: boolean) {
    this.confirmPasswordShow = v;
  }
  setPassword(v: string) {
    this.password = v;
  }
  setConfirmPassword(v: string) {
    this.confirmPassword = v;
  }
}
