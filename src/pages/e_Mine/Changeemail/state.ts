/*
 * Adds the typed address to the shared binding state; setEmail writes both fields in one action,
 * so input and checked value stay equal.
 */
import { actionBound, makeObservable, observableRef } from 'mobx';
import { BindAccountState } from '../shared/bindAccount';

export class ChangeemailState extends BindAccountState {
  /** The address input's text. */
  emailField = '';
  emailStr = '';

  constructor() {
    super();
    makeObservable(this, { emailField: observableRef, emailStr: observableRef, setEmail: actionBound });
  }

  setEmail(v: string) {
    this.emailField = v;
    this.emailStr = v;
  }
}
