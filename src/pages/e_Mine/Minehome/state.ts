/*
 * Holds what the tab's header, balance strip and membership label show, changed through its
 * setters.
 */
import { makeState } from '@/common/get/state';

export class MinehomeState {
  userImage = '';
  userBalance = 0;
  myCare = 0;
  /** 1 member, 2 expired, 3 never a member (also before any answer). */
  vipStatus = 3;
  userName = '';
  constructor() {
    makeState(this);
  }
  /**
   * Merges: an omitted field keeps its value, while '' or 0 is written, because only undefined is
   * skipped.
   */
  setProfile(p: { userImage?: string; userName?: string; vipStatus?: number }) {
    if (p.userImage !== undefined) this.userImage = p.userImage;
    if (p.userName !== undefined) this.userName = p.userName;
    if (p.vipStatus !== undefined) this.vipStatus = p.vipStatus;
  }
  setBalance(v: number) {
    this.userBalance = v;
  }
  setCare(v: number) {
    this.myCare = v;
  }
}
