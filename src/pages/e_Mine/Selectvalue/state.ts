/*
 * Holds the title and entries the picker page observes; both stay empty until the controller sets
 * them.
 */
import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class SelectvalueState {
  title = '';
  valueList: Json[] = [];
  constructor() {
    makeState(this);
  }
  setTitle(v: string) {
    this.title = v;
  }
  setValueList(v: Json[]) {
    this.valueList = v;
  }
}
