import { makeState } from '@/common/get/state';
import { tr } from '@/common/translate';
import { Paging } from '@/common/state/paging';

export const COURSE_LIST_TITLES = ['新课推荐', '限时折扣', 'VIP课程', '直播课程', 'IT课程', '日语课程'];

export class CourselistState {
  readonly titles: string[] = COURSE_LIST_TITLES.map((t) => tr(t));
  /** The list's kind, 1 to 6 (0 for an argument that names none). */
  category = 0;
  /** One page counter for the three tabs of the VIP kind: a tab change reloads page 1. */
  readonly courses = new Paging();
  /** The selected tab of the VIP kind's tab bar (0 elsewhere). */
  tabIndex = 0;
  /** The tab whose answer filled `courseList`, so each item keeps the row of its own kind. */
  listTab = 0;
  constructor() {
    makeState(this);
  }
  get courseList() {
    return this.courses.list;
  }
  get pageIndex() {
    return this.courses.page;
  }
  /** Raised whenever page 1 is asked for again. */
  get generation() {
    return this.courses.generation;
  }
  setCategory(v: number) {
    this.category = v;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  setListTab(v: number) {
    this.listTab = v;
  }
}
