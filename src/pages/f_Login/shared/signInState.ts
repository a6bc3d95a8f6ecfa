import { actionBound, makeObservable, observableRef } from 'mobx';
import { Countdown } from '@/common/state/countdown';

/** The fields both sign-in pages hold; each page adds its account field. */
export abstract class SignInState {
  /** 0 the code tab, 1 the password tab. */
  tabIndex = 0;
  /** The resend countdown; the code button is enabled exactly while it does not run. */
  readonly countdown = new Countdown();
  /** The agreement tick. */
  select = false;
  authCode = '';
  passwordShow = false;
  password = '';

  constructor() {
    // As makeState does, by reference; makeState itself refuses a class with a superclass.
    makeObservable(this, {
      tabIndex: observableRef,
      select: observableRef,
      authCode: observableRef,
      passwordShow: observableRef,
      password: observableRef,
      setTabIndex: actionBound,
      setSelect: actionBound,
      setAuthCode: actionBound,
      setPasswordShow: actionBound,
      setPassword: actionBound,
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
}
