/*
 * Wraps one paging object; the getters read through to it, so no second copy can drift.
 */
import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class ActivityState {
  readonly activities = new Paging();
  constructor() {
    makeState(this);
  }
  get activityList() {
    return this.activities.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.activities.page;
  }
}
