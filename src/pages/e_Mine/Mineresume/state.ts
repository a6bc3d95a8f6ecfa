import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class MineresumeState {
  /** The first summary has arrived: until then the rows show no values. */
  isDone = false;
  /** The resume's summary, replaced whole by each accepted answer. */
  resumeStatus: Json = {};
  constructor() {
    makeState(this);
  }
  setResumeStatus(v: Json) {
    this.resumeStatus = v;
    this.isDone = true;
  }
}
