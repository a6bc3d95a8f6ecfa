import { makeState } from '@/common/get/state';

export class AndroidvipdetailState {
  /** A member now. */
  vipFlag = false;
  /** The student certification passed; never set back while the page is open. */
  studentAuth = false;
  /** End of the membership, as the server's time text. */
  vipTime = '';
  /** 1 member, 2 expired, 3 never a member (also before any answer). */
  vipStatus = 3;
  /** Yearly prices in coins. */
  vipPrice = 0;
  studentVipPrice = 0;
  constructor() {
    makeState(this);
  }
  applyProfile(vip: boolean, state: number | null, endTime: string | null) {
    this.vipFlag = vip;
    if (state !== null) this.vipStatus = state;
    if (endTime !== null) this.vipTime = endTime;
  }
  setStudent() {
    this.studentAuth = true;
  }
  setPrices(vipPrice: number, studentVipPrice: number) {
    this.vipPrice = vipPrice;
    this.studentVipPrice = studentVipPrice;
  }
}
