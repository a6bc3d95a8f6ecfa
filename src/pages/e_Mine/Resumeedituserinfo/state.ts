import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class ResumeedituserinfoState {
  /** The resume record as the server sent it; replaced whole by each accepted load. */
  resumeDetail: Json = {};
  /** The first record has arrived; until then the body is empty. */
  isDone = false;
  /** A change was accepted during this visit; the page closes with it. */
  hasChanged = false;
  constructor() {
    makeState(this);
  }
  setResumeDetail(v: Json) {
    this.resumeDetail = v;
    this.isDone = true;
  }
  setHasChanged() {
    this.hasChanged = true;
  }
}
