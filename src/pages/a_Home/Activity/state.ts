import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class ActivityState {
  activityList: Json[] = [];
  /** The page last asked for. */
  pageIndex = 1;
  /** Raised whenever page 1 is asked for again. */
  generation = 0;
  constructor() {
    makeState(this);
  }
  setActivityList(v: Json[]) {
    this.activityList = v;
  }
  setPageIndex(v: number) {
    this.pageIndex = v;
  }
  startOver() {
    this.generation++;
  }
}
