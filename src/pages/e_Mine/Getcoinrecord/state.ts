import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class GetcoinrecordState {
  readonly records = new Paging();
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
