import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class SearchresultState {
  readonly course = new Paging();
  readonly living = new Paging();
  readonly question = new Paging();
  /** The selected tab (0 recorded courses, 1 live courses, 2 question sets). */
  tabIndex = 0;

  constructor() {
    makeState(this);
  }
  get resultCourseList() {
    return this.course.list;
  }
  get resultCourseIndex() {
    return this.course.page;
  }
  get resultLivingList() {
    return this.living.list;
  }
  get resultQuestionList() {
    return this.question.list;
  }
  /** Items loaded so far over the three lists, not the server's totals. */
  get totalCount() {
    return this.course.list.length + this.living.list.length + this.question.list.length;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
}
