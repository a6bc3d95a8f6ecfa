import { makeState } from '@/common/get/state';
import type { Timer } from '@/common/utils/verifyCode';

export class ForgetpasswordState {
  t: Timer | undefined = undefined;
  /** true: phone mode (with the area chip); false: e-mail mode. */
  isPhone = true;
  account = '';
  countryNumber = '+86';
  authCode = '';
  sendCodeBtnStatus = true;
  countNumber = 60;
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
  setCountdown(t: Timer | undefined, seconds: number) {
    this.t = t;
    this.countNumber = seconds;
    this.sendCodeBtnStatus = t === undefined;
  }
}
