import { actionBound, makeObservable, observableRef } from 'mobx';
import { MembershipState } from '../shared/vipState';

/** Prices are yearly store prices: yuan ("vipPrice", "studentVipPrice"), then yen. */
export class VipdetailState extends MembershipState {
  jpVipPrice = 0;
  jpStudentVipPrice = 0;
  constructor() {
    super();
    makeObservable(this, {
      jpVipPrice: observableRef,
      jpStudentVipPrice: observableRef,
      applyStored: actionBound,
      setPrices: actionBound,
    });
  }
  /** A membership known from the store only. */
  applyStored(endTime: string) {
    this.vipFlag = true;
    this.vipTime = endTime;
  }
  setPrices(p: { vipPrice: number; studentVipPrice: number; jpVipPrice: number; jpStudentVipPrice: number }) {
    this.vipPrice = p.vipPrice;
    this.studentVipPrice = p.studentVipPrice;
    this.jpVipPrice = p.jpVipPrice;
    this.jpStudentVipPrice = p.jpStudentVipPrice;
  }
}
