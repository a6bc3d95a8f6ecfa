import { actionBound, makeObservable, observableRef } from 'mobx';
import { SignInState } from '../shared/signInState';

export class LoginbyemailState extends SignInState {
  /** The e-mail address; both tabs show this one field content. */
  mail = '';

  constructor() {
    super();
    makeObservable(this, { mail: observableRef, setMail: actionBound });
  }

  setMail(v: string) {
    this.mail = v;
  }
}
