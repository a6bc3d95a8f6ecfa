import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class AddcertState {
  /** The catalogue's categories as shown: the last fetched catalogue narrowed by the search text. */
  leftList: Json[] = [];
  /** The category whose certificates the right column shows. */
  leftIndex = 0;
  /** The chosen certificates in the order they were chosen (the objects as received). */
  rightList: Json[] = [];
  /** The catalogue has arrived once; the columns show from then on. */
  isDone = false;
  /** The search field's text. */
  searchText = '';
  constructor() {
    makeState(this);
  }
  setLeftList(list: Json[]) {
    this.leftList = list;
    // A shorter catalogue must not leave the current category outside the list.
    if (this.leftIndex >= list.length) this.leftIndex = 0;
  }
  setCatalogue(list: Json[]) {
    this.setLeftList(list);
    this.isDone = true;
  }
  setLeftIndex(i: number) {
    this.leftIndex = i;
  }
  setRightList(list: Json[]) {
    this.rightList = list;
  }
  setSearchText(t: string) {
    this.searchText = t;
  }
}
