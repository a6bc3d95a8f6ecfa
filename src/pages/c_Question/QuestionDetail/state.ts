import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';
import type { Json } from '@/common/utils/json';

export class QuestiondetailState {
  /** The set's id, from the page argument "id". */
  questionId = '';
  /** The set's record has arrived. */
  isDone = false;
  /** The set record as received ("buy" forced true when "me" is true). */
  questionDetail: Json = {};
  /** The selected tab: introduction, records, reviews. */
  tabIndex = 0;
  /** The open attempt ("unSubmitRecord"), or an empty map when there is none. */
  questionRecordNoDone: Json = {};
  /** The user's finished attempts at this set, newest first. */
  recordList: Json[] = [];
  /** The records come as one page. */
  recordListIndex = 1;
  /** The reviews loaded so far, and the page last asked for. */
  readonly commend = new Paging();
  /** The number of reviews (the server's total). */
  commendPeopleNumber = 0;

  constructor() {
    makeState(this);
  }
  get commendList(): Json[] {
    return this.commend.list;
  }
  get commendListIndex(): number {
    return this.commend.page;
  }
  setQuestionId(v: string) {
    this.questionId = v;
  }
  setIsDone(v: boolean) {
    this.isDone = v;
  }
  setQuestionDetail(v: Json) {
    this.questionDetail = v;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  setQuestionRecordNoDone(v: Json) {
    this.questionRecordNoDone = v;
  }
  setRecordList(v: Json[]) {
    this.recordList = v;
  }
  setRecordListIndex(v: number) {
    this.recordListIndex = v;
  }
  setCommendPeopleNumber(v: number) {
    this.commendPeopleNumber = v;
  }
}
