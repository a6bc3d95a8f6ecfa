import { makeState } from '@/common/get/state';

export class FlyplanpayState {
  /** The coin balance as last received. */
  userBalance = 0;
  /** A purchase is out. */
  paying = false;

  constructor() {
    makeState(this);
  }
  setUserBalance(v: number) {
    this.userBalance = v;
  }
  setPaying(v: boolean) {
    this.paying = v;
  }
}
