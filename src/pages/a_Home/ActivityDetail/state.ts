/*
 * Holds the loading fraction that the controller writes and the progress line observes.
 */
import { makeState } from '@/common/get/state';

export class ActivitydetailState {
  /** Loading progress 0..1. */
  lineProgress = 0;
  constructor() {
    makeState(this);
  }
  setProgress(v: number) {
    this.lineProgress = v;
  }
}
