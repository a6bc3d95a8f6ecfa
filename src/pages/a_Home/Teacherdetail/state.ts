/*
 * Holds what the teacher page shows. The controller writes through the setters, while the three
 * Paging objects stay the same for the life of the state and the list getters read straight from
 * them.
 */
import { makeState } from '@/common/get/state';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { Paging } from '@/common/state/paging';

export class TeacherdetailState {
  /** The selected tab: recorded courses, live courses, question sets, introduction. */
  tabIndex = 0;
  /**
   * Turns true once the detail is stored, and stays false if that request fails.
   */
  isDone = false;
  teacherId = '';
  teacherDetail: Json = {};
  readonly courses = new Paging();
  readonly living = new Paging();
  readonly questions = new Paging();
  /**
   * These three read 无, in the language set when the state is built, until a dictionary lookup
   * delivers a label.
   */
  educationStr = tr('无');
  workYear = tr('无');
  address = tr('无');
  isCare = false;
  teacherImageList: string[] = [];

  constructor() {
    makeState(this);
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  setIsDone(v: boolean) {
    this.isDone = v;
  }
  setTeacherId(v: string) {
    this.teacherId = v;
  }
  setTeacherDetail(v: Json) {
    this.teacherDetail = v;
  }
  get teacherCourseList() {
    return this.courses.list;
  }
  get teacherLivingList() {
    return this.living.list;
  }
  get teacherQuestionList() {
    return this.questions.list;
  }
  setEducationStr(v: string) {
    this.educationStr = v;
  }
  setWorkYear(v: string) {
    this.workYear = v;
  }
  setAddress(v: string) {
    this.address = v;
  }
  setIsCare(v: boolean) {
    this.isCare = v;
  }
  setTeacherImageList(v: string[]) {
    this.teacherImageList = v;
  }
}
