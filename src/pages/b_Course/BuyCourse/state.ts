import { makeState } from '@/common/get/state';

export class BuycourseState {
  /** What the user pays; null when the course's price is no number. */
  coursePrice: number | null = 0.0;
  /** The coin balance; null until a balance answer with a number has arrived. */
  userBalance: number | null = null;

  constructor() {
    makeState(this);
  }
  setCoursePrice(v: number | null) {
    this.coursePrice = v;
  }
  setUserBalance(v: number | null) {
    this.userBalance = v;
  }
}
