import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class DelegatecentercourseState {
  readonly goods = new Paging();
  /** The sort sent as "agentQueryType". */
  sourtType = 1;
  /** The chosen sort button. */
  sourtIndex = 0;
  /** The search text, sent as "title" by "搜索" only. */
  searchValue = '';
  /** An application is out. */
  applying = false;
  constructor() {
    makeState(this);
  }
  get delegateCourse() {
    return this.goods.list;
  }
  get pageIndex() {
    return this.goods.page;
  }
  setSort(index: number, type: number) {
    this.sourtIndex = index;
    this.sourtType = type;
  }
  setSearchValue(v: string) {
    this.searchValue = v;
  }
  setApplying(v: boolean) {
    this.applying = v;
  }
}
