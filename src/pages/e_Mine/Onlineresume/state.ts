import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class OnlineresumeState {
  /** The resume record as the server sent it; replaced whole by each accepted load, never patched. */
  resumeDetail: Json = {};
  /** The first record has arrived; a reload keeps showing the last one until the next arrives. */
  isDone = false;
  constructor() {
    makeState(this);
  }
  setResumeDetail(v: Json) {
    this.resumeDetail = v;
    this.isDone = true;
  }
}
