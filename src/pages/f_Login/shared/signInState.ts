import { actionBound, makeObservable, observableRef } from 'mobx';
import type { CountdownState, Timer } from '@/common/utils/verifyCode';

/** The fields both sign-in pages hold; each page adds its account field. */
export abstract class SignInState implements CountdownState {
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
  password = '';

  constructor() {
    // As makeState does, by reference; makeState itself refuses a class with a superclass.
    makeObservable(this, {
      tabIndex: observableRef,
      t: observableRef,
      select: observableRef,
      authCode: observableRef,
      sendCodeBtnStatus: observableRef,
      countNumber: observableRef,
      passwordShow: observableRef,
      password: observableRef,
      setTabIndex: actionBound,
      setSelect: actionBound,
      setAuthCode: actionBound,
      setPasswordShow: actionBound,
      setPassword: actionBound,
      setCountdown: actionBound,
    });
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
  setPassword(v: string) {
    this.password = v;
  }
  setCountdown(t: Timer | undefined, seconds: number) {
    this.t = t;
    this.countNumber = seconds;
    this.sendCodeBtnStatus = t === undefined;
  }
}
