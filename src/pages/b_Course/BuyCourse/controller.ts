/*
 * Fits the shared coin-order flow to courses: the base class reads and writes price and balance
 * through `book` and places the order through `sendOrder`, while this page's state owns the
 * values.
 */
import type { Done } from '@/common/api/operation';
import { buyCourse } from '@/common/api/userorder';
import { CoinOrderController, type OrderBook } from '@/common/state/coinOrder';
import { BuycourseState } from './state';

export { agentFor } from '@/common/state/coinOrder';

export class BuycourseController extends CoinOrderController {
  readonly state: BuycourseState;

  constructor(state = new BuycourseState()) {
    super();
    this.state = state;
  }

  /**
   * Price and balance are copied at the moment of reading, so an old book goes stale after a
   * setter runs. The setters are passed without their object and depend on makeState having bound
   * them to the state.
   */
  protected get book(): OrderBook {
    const s = this.state;
    return { price: s.coursePrice, balance: s.userBalance, setPrice: s.setCoursePrice, setBalance: s.setUserBalance };
  }

  protected sendOrder(goodsId: string, agentUserId: string, done: Done<unknown>): void {
    buyCourse({ goodsId, agentUserId, isFree: 2 }, done);
  }
}
