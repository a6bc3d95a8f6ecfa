import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';
import type { Json } from '@/common/utils/json';

/** No section chosen yet (the playing index is chapter × 1000 + section). */
export const NO_SECTION = 999999;

export class CoursedetailState {
  /** The course id, from the page argument "id". */
  courseId = '';
  /** The course record has arrived: until then the body, the title and the bar's actions are empty. */
  isDone = false;
  courseDetail: Json = {};
  /** Recommended courses. */
  relativeList: Json[] = [];
  /** The chapter tree. */
  courseDetailList: Json[] = [];
  currentCourseListIndex = NO_SECTION;
  /** While empty, the cover stands in place of the player. */
  videoUrl = '';
  videoInit = false;
  /** The reviews loaded so far, and the page last asked for. */
  readonly appraise = new Paging();
  /** The number of reviews (the server's total). */
  appraisePeopleNumber = 0;
  /** Whole seconds, as text, where the first set-up of the player starts. */
  lastPosition = '0';
  /** The selected tab: introduction, catalogue, reviews. */
  tabIndex = 0;

  constructor() {
    makeState(this);
  }
  get appraiseList(): Json[] {
    return this.appraise.list;
  }
  get appraiseIndex(): number {
    return this.appraise.page;
  }
  setCourseId(v: string) {
    this.courseId = v;
  }
  setIsDone(v: boolean) {
    this.isDone = v;
  }
  setCourseDetail(v: Json) {
    this.courseDetail = v;
  }
  setRelativeList(v: Json[]) {
    this.relativeList = v;
  }
  setCourseDetailList(v: Json[]) {
    this.courseDetailList = v;
  }
  setAppraisePeopleNumber(v: number) {
    this.appraisePeopleNumber = v;
  }
  setLastPosition(v: string) {
    this.lastPosition = v;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
}
