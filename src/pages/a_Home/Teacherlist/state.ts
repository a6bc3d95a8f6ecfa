/*
 * Holds the paged teachers and offers their loaded rows as teacherList.
 */
import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class TeacherlistState {
  readonly teachers = new Paging();

  constructor() {
    makeState(this);
  }
  get teacherList() {
    return this.teachers.list;
  }
}
