import { makeState } from '@/common/get/state';
import type { Timer } from '@/common/utils/verifyCode';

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
  setCountdown(t: Timer | undefined, seconds: number) {
    this.t = t;
    this.seconds = seconds;
    this.sendCodeBtnStatus = t === undefined;
  }
}
