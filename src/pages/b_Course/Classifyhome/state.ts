/*
 * Keeps the live/recorded switch next to the shared category choice. The getters pass through the
 * choice's own values, so rows, levels and page have a single owner and cannot drift apart.
 */
import { makeState } from '@/common/get/state';
import { CategoryChoice } from '@/common/state/categoryTab';

export class ClassifyhomeState {
  readonly choice = new CategoryChoice();
  /** The live/recorded switch: 0 live ("直播"), 1 recorded ("录播"). */
  courseType = 1;
  /**
   * Field initialisers run first, so makeState meets a finished object.
   */
  constructor() {
    makeState(this);
  }
  get isDone() {
    return this.choice.isDone;
  }
  get courseLevelList() {
    return this.choice.levelList;
  }
  get courseList() {
    return this.choice.items.list;
  }
  /** The page last asked for. */
  get courseListIndex() {
    return this.choice.items.page;
  }
  flipCourseType() {
    this.courseType = this.courseType === 0 ? 1 : 0;
  }
}
