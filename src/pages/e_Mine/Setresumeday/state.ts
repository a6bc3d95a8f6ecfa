import { makeState } from '@/common/get/state';

export class SetresumedayState {
  /** "yyyy-MM-dd", or "" while none is chosen. */
  startTime = '';
  /** "yyyy-MM-dd", or "" for an open end. */
  endTime = '';

  constructor() {
    makeState(this);
  }

  setStartTime(v: string) {
    this.startTime = v;
  }
  setEndTime(v: string) {
    this.endTime = v;
  }
}
