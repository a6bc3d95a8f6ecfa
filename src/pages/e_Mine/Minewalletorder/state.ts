/*
 * Holds the bill's paging; the getters read through to it, so no second copy can drift.
 */
import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class MinewalletorderState {
  readonly orders = new Paging();
  constructor() {
    makeState(this);
  }
  get orderList() {
    return this.orders.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.orders.page;
  }
}
