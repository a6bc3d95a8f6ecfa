import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';
import { tr } from '@/common/translate';

export class SubgetcoinrecordState {
  readonly records = new Paging();
  /** The labels of states 1 to 3, in the language of the moment the page opened. */
  readonly payStateLabels: readonly string[] = [tr('已结算'), tr('审批驳回'), tr('待审核')];
  constructor() {
    makeState(this);
  }
  get dataList() {
    return this.records.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.records.page;
  }
}
