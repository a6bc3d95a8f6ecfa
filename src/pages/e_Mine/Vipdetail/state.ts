import { makeState } from '@/common/get/state';

export class VipdetailState {
  vipFlag = false;
  /** Never set back while the page is open. */
  studentAuth = false;
  vipTime = '';
  /** 1 member, 2 expired, 3 never a member (also before any answer). */
  vipStatus = 3;
  /** Yearly store prices: yuan, then yen. */
  vipPrice = 0;
  studentVipPrice = 0;
  jpVipPrice = 0;
  jpStudentVipPrice = 0;
  constructor() {
    makeState(this);
  }
  applyProfile(vip: boolean, state: number | null, endTime: string | null) {
    this.vipFlag = vip;
    if (state !== null) this.vipStatus = state;
    if (endTime !== null) this.vipTime = endTime;
  }
  /** A membership known from the store only. */
  applyStored(endTime: string) {
    this.vipFlag = true;
    this.vipTime = endTime;
  }
  setStudent() {
    this.studentAuth = true;
  }
  setPrices(p: { vipPrice: number; studentVipPrice: number; jpVipPrice: number; jpStudentVipPrice: number }) {
    this.vipPrice = p.vipPrice;
    this.studentVipPrice = p.studentVipPrice;
    this.jpVipPrice = p.jpVipPrice;
    this.jpStudentVipPrice = p.jpStudentVipPrice;
  }
}
