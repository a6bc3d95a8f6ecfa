/*
 * Fits the shared coin order flow to question sets. The base class reads and writes price and
 * balance through the book, and hands the final order to sendOrder.
 */
import type { Done } from '@/common/api/operation';
import { buyExercise } from '@/common/api/userorder';
import { CoinOrderController, type OrderBook } from '@/common/state/coinOrder';
import { BuyquestionState } from './state';

export class BuyquestionController extends CoinOrderController {
  readonly state: BuyquestionState;

  constructor(state = new BuyquestionState()) {
    super();
    this.state = state;
  }

  /**
   * Being a getter, it takes the price and balance from the state at each read.
   */
  protected get book(): OrderBook {
    const s = this.state;
    return {
      price: s.questionPrice,
      balance: s.userBalance,
      setPrice: s.setQuestionPrice,
      setBalance: s.setUserBalance,
    };
  }

  /** A set order carries the goods and the agent only. */
  protected sendOrder(goodsId: string, agentUserId: string, done: Done<unknown>): void {
    buyExercise({ goodsId, agentUserId }, done);
  }
}
