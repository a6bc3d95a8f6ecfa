import { makeState } from '@/common/get/state';

export class GetcoinState {
  /** Income that can be withdrawn now ("nowIncome"). */
  userBalance = 0;
  /** Withdrawals in progress ("tixianMoney"). */
  tixianNumber = 0;
  /** Income not yet settled ("willIncome"). */
  willIncome = 0;
  /** The digits typed in the withdrawal dialog. */
  priceNumber = '';
  constructor() {
    makeState(this);
  }
  setUserBalance(v: number) {
    this.userBalance = v;
  }
  setTixianNumber(v: number) {
    this.tixianNumber = v;
  }
  setWillIncome(v: number) {
    this.willIncome = v;
  }
  setPriceNumber(v: string) {
    this.priceNumber = v;
  }
}
