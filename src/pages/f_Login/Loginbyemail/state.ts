import { makeState } from '@/common/get/state';
import type { Timer } from '../common/countdown';

export class LoginbyemailState {
  /** 0 the code tab, 1 the password tab. */
  tabIndex = 0;
  /** The resend countdown's timer. */
  t: Timer | undefined = undefined;
  /** The agreement tick. */
  select = false;
  authCode = '';
  sendCodeBtnStatus = true;
  countNumber = 60;
  passwordShow = false;
  /** The e-mail address; both tabs show this one field content. */
  mail = '';
  password = '';

  constructor() {
    makeState(this);
  }

  setTabIndex(i: number) {
    this.tabIndex = i;
  }
  setSelect(v: boolean) {
    this.select = v;
  }
  setAuthCode(v: string) {
    this.authCode = v;
  }
  setPasswordShow(v: boolean) {
    this.passwordShow = v;
  }
  setMail(v: string) {
    this.mail = v;
  }
  setPassword(v: string) {
    this.password = v;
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
      clearInterval(this.t);
      this.t = undefined;
      this.sendCodeBtnStatus = true;
    }
  }
}
