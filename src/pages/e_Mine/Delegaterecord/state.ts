/*
 * Exposes one paging object's list and page number as getters, so neither is stored twice.
 */
import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class DelegaterecordState {
  readonly records = new Paging();
  constructor() {
    makeState(this);
  }
  get recordList() {
    return this.records.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.records.page;
  }
}
