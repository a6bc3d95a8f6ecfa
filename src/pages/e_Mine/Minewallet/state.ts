import { makeState } from '@/common/get/state';

export class MinewalletState {
  /** The coin balance; 0 until the first answer. */
  userBalance = 0;
  constructor() {
    makeState(this);
  }
  setBalance(v: number) {
    this.userBalance = v;
  }
}
