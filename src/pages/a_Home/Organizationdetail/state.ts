import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class OrganizationdetailState {
  groupDetail: Json = {};
  isDone = false;
  /** The selected tab: recorded courses, live courses, question sets, introduction. */
  tabIndex = 0;
  imgList: string[] = [];
  groupCourseList: Json[] = [];
  groupCourseIndex = 1;
  groupLivingIndex = 1;
  groupLivingList: Json[] = [];
  groupQuestionIndex = 1;
  groupQuestionList: Json[] = [];
  /** The video dialog is open. */
  videoOpen = false;

  constructor() {
    makeState(this);
  }
  setGroupDetail(v: Json) {
    this.groupDetail = v;
  }
  setIsDone(v: boolean) {
    this.isDone = v;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  setImgList(v: string[]) {
    this.imgList = v;
  }
  setGroupCourseList(v: Json[]) {
    this.groupCourseList = v;
  }
  setGroupCourseIndex(v: number) {
    this.groupCourseIndex = v;
  }
  setGroupLivingIndex(v: number) {
    this.groupLivingIndex = v;
  }
  setGroupLivingList(v: Json[]) {
    this.groupLivingList = v;
  }
  setGroupQuestionIndex(v: number) {
    this.groupQuestionIndex = v;
  }
  setGroupQuestionList(v: Json[]) {
    this.groupQuestionList = v;
  }
  setVideoOpen(v: boolean) {
    this.videoOpen = v;
  }
}
