import { makeState } from '@/common/get/state';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';

export class TeacherdetailState {
  /** The selected tab: recorded courses, live courses, question sets, introduction. */
  tabIndex = 0;
  isDone = false;
  teacherId = '';
  teacherDetail: Json = {};
  teacherCourseList: Json[] = [];
  teacherLivingList: Json[] = [];
  teacherQuestionList: Json[] = [];
  courseindex = 1;
  livingindex = 1;
  questionindex = 1;
  educationStr = tr('无');
  workYear = tr('无');
  address = tr('无');
  isCare = false;
  teacherImageList: string[] = [];
  /** The video dialog is open. */
  videoOpen = false;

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
  setTeacherCourseList(v: Json[]) {
    this.teacherCourseList = v;
  }
  setTeacherLivingList(v: Json[]) {
    this.teacherLivingList = v;
  }
  setTeacherQuestionList(v: Json[]) {
    this.teacherQuestionList = v;
  }
  setCourseindex(v: number) {
    this.courseindex = v;
  }
  setLivingindex(v: number) {
    this.livingindex = v;
  }
  setQuestionindex(v: number) {
    this.questionindex = v;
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
  setVideoOpen(v: boolean) {
    this.videoOpen = v;
  }
}
