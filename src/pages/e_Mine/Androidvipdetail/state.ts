/*
 * Extends the shared membership state with one bound action that sets both prices in a single MobX
 * batch.
 */
import { actionBound, makeObservable } from 'mobx';
import { MembershipState } from '../shared/vipState';

/** Prices are yearly, in coins. */
export class AndroidvipdetailState extends MembershipState {
  constructor() {
    super();
    makeObservable(this, { setPrices: actionBound });
  }
  setPrices(vipPrice: number, studentVipPrice: number) {
    this.vipPrice = vipPrice;
    this.studentVipPrice = studentVipPrice;
  }
}
