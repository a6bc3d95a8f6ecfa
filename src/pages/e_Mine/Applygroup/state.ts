import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

/** No row chosen. */
export const NO_CHOICE = 9999;

export class ApplygroupState {
  groupList: Json[] = [];
  pageIndex = 1;
  /** An index into groupList; a reload keeps it, so it then names the row at that place of the new list. */
  selectIndex = NO_CHOICE;
  constructor() {
    makeState(this);
  }
  setGroupList(v: Json[]) {
    this.groupList = v;
  }
  setPageIndex(v: number) {
    this.pageIndex = v;
  }
  setSelectIndex(v: number) {
    this.selectIndex = v;
  }
}
