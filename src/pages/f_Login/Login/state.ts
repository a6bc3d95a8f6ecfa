/*
 * Adds the area code and the mobile number to the shared sign-in state. The area keeps its plus
 * sign, ready for display. Both fields change through bound actions, so observers redraw.
 */
import { actionBound, makeObservable, observableRef } from 'mobx';
import { SignInState } from '../shared/signInState';

export class LoginState extends SignInState {
  countryNumber = '+86';
  /** The mobile number; both tabs show this one field content. */
  tel = '';

  constructor() {
    super();
    // Names the members declared in this class; super() has to run first, because the instance
    // does not exist before it.
    makeObservable(this, {
      countryNumber: observableRef,
      tel: observableRef,
      setCountryNumber: actionBound,
      setTel: actionBound,
    });
  }

  setCountryNumber(v: string) {
    this.countryNumber = v;
  }
  setTel(v: string) {
    this.tel = v;
  }
}
