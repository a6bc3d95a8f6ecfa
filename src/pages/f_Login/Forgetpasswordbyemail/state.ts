import { makeState } from '@/common/get/state';
import type { Timer } from '../common/countdown';

export class ForgetpasswordbyemailState {
  t: Timer | undefined = undefined;
  /** The e-mail address. */
  telnumber = '';
  authCode = '';
  sendCodeBtnStatus = true;
  seconds = 60;
  password = '';
  passwordflag = false;
  /** The repetition of the new password. */
  newPassword = '';
  confirmPasswordflag = false;

  constructor() {
    makeState(this);
  }

  setTelnumber(v: string) {
    this.telnumber = v;
  }
  setAuthCode(v: string) {
    this.authCode = v;
  }
  setPassword(v: string) {
    this.password = v;
  }
  setNewPassword(v: string) {
    this.newPassword = v;
  }
  setPasswordflag(v: boolean) {
    this.passwordflag = v;
  }
  setConfirmPasswordflag(v: boolean) {
    this.confirmPasswordflag = v;
  }
  beginCount(t: Timer) {
    clearInterval(this.t);
    this.t = t;
    this.sendCodeBtnStatus = false;
    this.seconds = 60;
  }
  tick() {
    this.seconds -= 1;
    if (this.seconds <= 0) {
      clearInterval(this.t);
      this.t = undefined;
      this.sendCodeBtnStatus = true;
    }
  }
}
