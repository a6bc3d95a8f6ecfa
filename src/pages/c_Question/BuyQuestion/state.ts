import { makeState } from '@/common/get/state';

export class BuyquestionState {
  /** What the user pays; null when the set's price is no number. */
  questionPrice: number | null = 0.0;
  /** The coin balance; null until a balance answer with a number has arrived. */
  userBalance: number | null = null;

  constructor() {
    makeState(this);
  }
  setQuestionPrice(v: number | null) {
    this.questionPrice = v;
  }
  setUserBalance(v: number | null) {
    this.userBalance = v;
  }
}
