import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

/** No row chosen. */
export const NO_CHOICE = 9999;

export class ApplygroupState {
  readonly groups = new Paging();
  /** An index into groupList; a reload keeps it, so it then names the row at that place of the new list. */
  selectIndex = NO_CHOICE;
  constructor() {
    makeState(this);
  }
  get groupList() {
    return this.groups.list;
  }
  get pageIndex() {
    return this.groups.page;
  }
  setSelectIndex(v: number) {
    this.selectIndex = v;
  }
}
