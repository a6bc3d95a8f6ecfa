import { makeState } from '@/common/get/state';
import { COIN_PACKAGES, coinProductId } from '../shared/storePurchase';

export class OswalletState {
  userBalance = 0;
  /** Index of the chosen package, 0 to 5. */
  currentSelect = 0;
  selectedCoins = 28;
  /** The store product of each package, by index (never changes). */
  readonly productIds: readonly string[] = COIN_PACKAGES.map((p) => coinProductId(p.coins));
  constructor() {
    makeState(this);
  }
  setBalance(v: number) {
    this.userBalance = v;
  }
  choose(index: number, coins: number) {
    this.currentSelect = index;
    this.selectedCoins = coins;
  }
}
