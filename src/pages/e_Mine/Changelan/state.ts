/*
 * Holds the marked language, which takes effect when the controller saves it.
 */
import { makeState } from '@/common/get/state';

export class ChangelanState {
  /** 1 Chinese, 2 Japanese. */
  selectIndex = 1;
  constructor() {
    makeState(this);
  }
  setSelectIndex(v: number) {
    this.selectIndex = v;
  }
}
