import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class NewUserSelectvalueState {
  /** The entries offered, each {"dictLabel", "dictValue"}. */
  valueList: Json[] = [];
  /** A choice has been saved. */
  isDone = false;

  constructor() {
    makeState(this);
  }
  setValueList(v: Json[]) {
    this.valueList = v;
  }
  setIsDone(v: boolean) {
    this.isDone = v;
  }
}
