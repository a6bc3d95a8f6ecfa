import { buyCourse } from '@/common/api/userorder';
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, decodeObject, real, str, textOf, type Json } from '@/common/utils/json';
import { orderPrice } from '@/common/utils/price';
import { BuycourseState } from './state';

/** The agent who referred the user to an item: its entry in "delegate_id", "" for none. */
export function agentFor(itemId: string): string {
  return textOf(decodeObject(storageKeys.delegate.get()), itemId);
}

export class BuycourseController extends Controller {
  readonly state: BuycourseState;
  /** The course record, as the course page handed it over. */
  detail: Json = {};
  /** An order is out: further taps send nothing. */
  private ordering = false;

  constructor(state = new BuycourseState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.detail = asObject(asObject(Navigator.argument()).detail);
    this.checkCoursePrice();
    this.checkUserBalance();
  }

  checkCoursePrice(): void {
    this.state.setCoursePrice(orderPrice(this.detail, UserStore.to.userVip));
  }

  checkUserBalance(): void {
    getLoginProxyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('balance', o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      // A balance that is no number is no balance: the button keeps asking for one.
      const balance = real(o.result.nowBalance);
      if (balance !== null) this.state.setUserBalance(balance);
    });
  }

  /**
   * "立即订购": judged only against a balance that has arrived (till then the tap asks for it again); a
   * short balance goes to the failure page at once, anything else sends the order.
   */
  payAction(): void {
    if (this.ordering) return;
    const { coursePrice: price, userBalance: balance } = this.state;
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
    buyCourse({ goodsId, agentUserId: agentFor(goodsId), isFree: 2 }, (o) => {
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
