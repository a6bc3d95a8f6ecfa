import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class SearchresultState {
  resultCourseList: Json[] = [];
  resultCourseIndex = 1;
  resultLivingList: Json[] = [];
  resultLivingIndex = 1;
  resultQuestionList: Json[] = [];
  resultQuestionIndex = 1;
  /** The selected tab (0 recorded courses, 1 live courses, 2 question sets). */
  tabIndex = 0;
  /** Items loaded so far over the three lists, not the server's totals. */
  totalCount = 0;

  constructor() {
    makeState(this);
  }
  setResultCourseList(v: Json[]) {
    this.resultCourseList = v;
  }
  setResultCourseIndex(v: number) {
    this.resultCourseIndex = v;
  }
  setResultLivingList(v: Json[]) {
    this.resultLivingList = v;
  }
  setResultLivingIndex(v: number) {
    this.resultLivingIndex = v;
  }
  setResultQuestionList(v: Json[]) {
    this.resultQuestionList = v;
  }
  setResultQuestionIndex(v: number) {
    this.resultQuestionIndex = v;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  setTotalCount(v: number) {
    this.totalCount = v;
  }
}
