import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class GiftcenterpageState {
  /** The selected tab: 0 the redeem entries, 1 the records. */
  tabIndex = 0;
  readonly records = new Paging();
  constructor() {
    makeState(this);
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  get recordList() {
    return this.records.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.records.page;
  }
}
