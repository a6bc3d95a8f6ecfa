// The membership fields both membership centres hold; each adds its prices.
import { actionBound, makeObservable, observableRef } from 'mobx';

export abstract class MembershipState {
  /** A member now. */
  vipFlag = false;
  /** The student certification passed; never set back while the page is open. */
  studentAuth = false;
  /** End of the membership, as the server's time text. */
  vipTime = '';
  /** 1 member, 2 expired, 3 never a member (also before any answer). */
  vipStatus = 3;
  vipPrice = 0;
  studentVipPrice = 0;

  constructor() {
    // As makeState does, by reference; makeState itself refuses a class with a superclass.
    makeObservable(this, {
      vipFlag: observableRef,
      studentAuth: observableRef,
      vipTime: observableRef,
      vipStatus: observableRef,
      vipPrice: observableRef,
      studentVipPrice: observableRef,
      applyProfile: actionBound,
      setStudent: actionBound,
    });
  }

  applyProfile(vip: boolean, state: number | null, endTime: string | null) {
    this.vipFlag = vip;
    if (state !== null) this.vipStatus = state;
    if (endTime !== null) this.vipTime = endTime;
  }
  setStudent() {
    this.studentAuth = true;
  }
}
