// The three paged lists (live courses, recorded courses, questions) behind the favourites and the history.
import { computed, makeObservable } from 'mobx';
import { Paging } from '@/common/state/paging';

export abstract class CourseTabsState {
  readonly living = new Paging();
  readonly course = new Paging();
  readonly question = new Paging();

  constructor() {
    makeObservable(this, {
      livingList: computed,
      courseList: computed,
      questionList: computed,
    });
  }

  /** The list of the tab with this type (1 and 2 are the courses, any other the questions). */
  pagingOf(type: number): Paging {
    return type === 1 ? this.living : type === 2 ? this.course : this.question;
  }
  get livingList() {
    return this.living.list;
  }
  get courseList() {
    return this.course.list;
  }
  get questionList() {
    return this.question.list;
  }
}
