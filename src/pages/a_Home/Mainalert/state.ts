import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class MainalertState {
  /** The promoted course or question set as the server sent it. */
  detail: Json = {};
  isDone = false;
  constructor() {
    makeState(this);
  }
  setDetail(v: Json) {
    this.detail = v;
    this.isDone = true;
  }
}
