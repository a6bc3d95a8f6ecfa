import { makeState } from '@/common/get/state';
import type { Timer } from '../common/countdown';

export class LoginState {
  /** 0 the code tab, 1 the password tab. */
  tabIndex = 0;
  /** The resend countdown's timer. */
  t: Timer | undefined = undefined;
  /** The agreement tick. */
  select = false;
  countryNumber = '+86';
  authCode = '';
  sendCodeBtnStatus = true;
  countNumber = 60;
  passwordShow = false;
  /** The mobile number; both tabs show this one field content. */
  tel = '';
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
  setCountryNumber(v: string) {
    this.countryNumber = v;
  }
  setAuthCode(v: string) {
    this.authCode = v;
  }
  setPasswordShow(v: boolean) {
    this.passwordShow = v;
  }
  setTel(v: string) {
    this.tel = v;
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
