import { makeState } from '@/common/get/state';

export class GetcoinruleState {
  /** The settlement delay of the user's role, in days; 0 until the delay answer. */
  incomeDelayDays = 0;
  /** The user's role ("userRoleId"); 1 until the profile answer. */
  role = 1;
  constructor() {
    makeState(this);
  }
  setIncomeDelayDays(v: number) {
    this.incomeDelayDays = v;
  }
  setRole(v: number) {
    this.role = v;
  }
}
