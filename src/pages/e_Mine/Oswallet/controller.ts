import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { debugPrint } from '@/common/services/overlay';
import { real } from '@/common/utils/json';
import { COIN_PACKAGES, StorePurchase, type StoreStepHooks } from '../shared/storePurchase';
import { OswalletState } from './state';

export class OswalletController extends Controller {
  readonly state: OswalletState;
  private readonly hooks: StoreStepHooks = { onCoins: () => this.checkUserBalance() };

  constructor(state = new OswalletState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.checkUserBalance();
    void this.getPurchases();
  }

  checkUserBalance(): void {
    // Any accepted answer counts here, whatever its "status".
    getLoginProxyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint(getLoginProxyInfo.spec.path, o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      const balance = real(o.result.nowBalance);
      if (balance !== null) this.state.setBalance(balance);
    });
  }

  /** The store step: with a product it orders it, else it takes the purchases still unfinished. */
  getPurchases(productId?: string): Promise<void> {
    return productId === undefined
      ? StorePurchase.takeUnfinished(this.hooks)
      : StorePurchase.buy(productId, this.hooks);
  }

  /** A tap on a package cell; the chosen one does not react. */
  choose(index: number): void {
    const p = COIN_PACKAGES[index];
    if (!p || index === this.state.currentSelect) return;
    this.state.choose(index, p.coins);
  }

  /** "充值": the chosen package goes to the store. */
  recharge(): Promise<void> {
    return this.getPurchases(this.state.productIds[this.state.currentSelect]);
  }

  back(): void {
    Navigator.back(true);
  }
}
