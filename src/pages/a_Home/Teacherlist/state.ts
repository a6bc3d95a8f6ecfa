import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class TeacherlistState {
  teacherList: Json[] = [];
  /** The last page asked for. */
  pageIndex = 1;

  constructor() {
    makeState(this);
  }
  setTeacherList(v: Json[]) {
    this.teacherList = v;
  }
  setPageIndex(v: number) {
    this.pageIndex = v;
  }
}
