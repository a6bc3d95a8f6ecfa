/*
 * Keeps what the organisation page draws: the detail record, its pictures, the selected tab and a
 * separate pager for each list tab. The view shows header and tabs only while isDone is true; the
 * list getters pass through to the pagers, so rows have one source.
 */
import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import { Paging } from '@/common/state/paging';

export class OrganizationdetailState {
  groupDetail: Json = {};
  isDone = false;
  /** The selected tab: recorded courses, live courses, question sets, introduction. */
  tabIndex = 0;
  imgList: string[] = [];
  readonly courses = new Paging();
  readonly living = new Paging();
  readonly questions = new Paging();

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
  get groupCourseList() {
    return this.courses.list;
  }
  get groupLivingList() {
    return this.living.list;
  }
  get groupQuestionList() {
    return this.questions.list;
  }
}
