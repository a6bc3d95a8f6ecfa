import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';
import { tr } from '@/common/translate';

export class OrderlistState {
  readonly orders = new Paging();
  /** The labels of payment states 1 to 5, in the language of the moment the page opened. */
  readonly stateLabels: readonly string[] = [tr('未支付'), tr('支付成功'), tr('支付失败'), tr('超时'), tr('取消')];
  constructor() {
    makeState(this);
  }
  get orderLsit() {
    return this.orders.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.orders.page;
  }
}
