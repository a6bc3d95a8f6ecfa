/*
 * Holds the entries the picker lists, empty until the controller fills them in onInit.
 */
import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class FlyplanselectvalueState {
  resultList: Json[] = [];

  constructor() {
    makeState(this);
  }
  setResultList(v: Json[]) {
    this.resultList = v;
  }
}
