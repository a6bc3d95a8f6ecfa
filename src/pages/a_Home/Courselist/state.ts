import { makeState } from '@/common/get/state';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';

export const COURSE_LIST_TITLES = ['新课推荐', '限时折扣', 'VIP课程', '直播课程', 'IT课程', '日语课程'];

export class CourselistState {
  readonly titles: string[] = COURSE_LIST_TITLES.map((t) => tr(t));
  /** The list's kind, 1 to 6 (0 for an argument that names none). */
  category = 0;
  pageIndex = 1;
  courseList: Json[] = [];
  /** The selected tab of the VIP kind's tab bar (0 elsewhere). */
  tabIndex = 0;
  /** The tab whose answer filled `courseList`, so each item keeps the row of its own kind. */
  listTab = 0;
  /** Raised whenever page 1 is asked for again. */
  generation = 0;
  constructor() {
    makeState(this);
  }
  setCategory(v: number) {
    this.category = v;
  }
  setPageIndex(v: number) {
    this.pageIndex = v;
  }
  setCourseList(v: Json[], tab: number) {
    this.courseList = v;
    this.listTab = tab;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  startOver() {
    this.generation++;
  }
}
