/*
 * Holds the selected tab and three independent pagings, so loading or clearing one list leaves the
 * pages of the others alone. The getters read straight from the pagings; changes to the lists go
 * through those objects.
 */
import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class StudycenterhomeState {
  /** The selected tab: 0 live courses, 1 recorded courses, 2 question sets. */
  tabIndex = 0;
  readonly living = new Paging();
  readonly course = new Paging();
  readonly question = new Paging();
  constructor() {
    makeState(this);
  }
  get livingList() {
    return this.living.list;
  }
  get livingindex() {
    return this.living.page;
  }
  get courseList() {
    return this.course.list;
  }
  get courseindex() {
    return this.course.page;
  }
  get questionList() {
    return this.question.list;
  }
  get questionindex() {
    return this.question.page;
  }
  setTab(index: number) {
    this.tabIndex = index;
  }
}
