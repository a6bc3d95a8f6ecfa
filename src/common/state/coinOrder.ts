// The order pages of courses and question sets: one logic. The price comes from the item's discount type
// and the user's VIP flag, the balance from the server; "立即订购" is judged only against a balance that has
// arrived, a short one goes to the failure page at once, anything else sends the page's own order.
import { getLoginProxyInfo } from '@/common/api/userinfo';
import type { Done } from '@/common/api/operation';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, decodeObject, real, str, textOf, type Json } from '@/common/utils/json';
import { orderPrice } from '@/common/utils/price';

/** The agent who referred the user to an item: its entry in "delegate_id", "" for none. */
export function agentFor(itemId: string): string {
  return textOf(decodeObject(storageKeys.delegate.get()), itemId);
}

/** Where an order page keeps its two numbers (each page names its price field itself). */
export interface OrderBook {
  /** What the user pays; null when the item's price is no number. */
  readonly price: number | null;
  /** The coin balance; null until a balance answer with a number has arrived. */
  readonly balance: number | null;
  setPrice(v: number | null): void;
  setBalance(v: number | null): void;
}

export abstract class CoinOrderController extends Controller {
  /** The item record, as its detail page handed it over. */
  detail: Json = {};
  /** An order is out: further taps send nothing. */
  private ordering = false;

  protected abstract get book(): OrderBook;
  /** Sends this page's order for the item, with the referring agent ("" for none). */
  protected abstract sendOrder(goodsId: string, agentUserId: string, done: Done<unknown>): void;

  onInit(): void {
    this.detail = asObject(asObject(Navigator.argument()).detail);
    this.checkCoursePrice();
    this.checkUserBalance();
  }

  checkCoursePrice(): void {
    this.book.setPrice(orderPrice(this.detail, UserStore.to.userVip));
  }

  checkUserBalance(): void {
    getLoginProxyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('balance', o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      // A balance that is no number is no balance: the button keeps asking for one.
      const balance = real(o.result.nowBalance);
      if (balance !== null) this.book.setBalance(balance);
    });
  }

  /** "立即订购". */
  payAction(): void {
    if (this.ordering) return;
    const { price, balance } = this.book;
    if (price === null) {
      EasyLoading.showError(tr('支付失败'));
      return;
    }
    if (balance === null) {
      this.checkUserBalance();
      return;
    }
    if (price > balance) {
      void Navigator.offNamed('/b_buy_result', { result: false });
      return;
    }
    const goodsId = str(this.detail.id);
    this.ordering = true;
    const loading = EasyLoading.show('Loading...');
    this.sendOrder(goodsId, agentFor(goodsId), (o) => {
      loading.dismiss();
      this.ordering = false;
      if (o.kind === 'failed') debugPrint('order', o.error);
      if (o.kind !== 'ok') return;
      NotificationCenter.instance.postNotification('refreshmine');
      if (o.result === true) void Navigator.offNamed('/b_buy_result', { result: true });
      else EasyLoading.showError(o.message || tr('支付失败'));
    });
  }
}
