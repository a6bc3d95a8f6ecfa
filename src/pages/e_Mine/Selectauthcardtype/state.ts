import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class SelectauthcardtypeState {
  /** The server's card-type entries, in its order. */
  selectList: Json[] = [];
  constructor() {
    makeState(this);
  }
  setSelectList(v: Json[]) {
    this.selectList = v;
  }
}
