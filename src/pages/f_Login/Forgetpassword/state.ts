import { makeState } from '@/common/get/state';
import type { Timer } from '../common/countdown';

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
  beginCount(t: Timer) {
    clearInterval(this.t);
    this.t = t;
    this.sendCodeBtnStatus = false;
    this.countNumber = 60;
  }
  tick() {
    this.countNumber -= 1;
    if (this.countNumber <= 0) {
      this.stopCount();
    }
  }
  stopCount() {
    clearInterval(this.t);
    this.t = undefined;
    this.sendCodeBtnStatus = true;
  }
}
