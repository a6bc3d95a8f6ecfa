/*
 * Adds the area and number to the shared binding state. The area keeps its plus sign, as the
 * button shows it; setPhone writes input text and checked number together, so they stay equal.
 */
import { actionBound, makeObservable, observableRef } from 'mobx';
import { BindAccountState } from '../shared/bindAccount';

export class ChangephoneState extends BindAccountState {
  /** The phone input's text. */
  phoneField = '';
  area = '+86';
  phoneNumber = '';

  constructor() {
    super();
    makeObservable(this, {
      phoneField: observableRef,
      area: observableRef,
      phoneNumber: observableRef,
      setPhone: actionBound,
      setArea: actionBound,
    });
  }

  setPhone(v: string) {
    this.phoneField = v;
    this.phoneNumber = v;
  }
  setArea(v: string) {
    this.area = v;
  }
}
