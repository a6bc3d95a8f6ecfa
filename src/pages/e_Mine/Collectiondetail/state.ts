import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

/** The tabs in bar order: the request's "type", and the member of each item that holds the record. */
export const COLLECT_TABS = [
  { title: '直播课程', type: 1, member: 'course', testId: 'collect-living' },
  { title: '录播课程', type: 2, member: 'course', testId: 'collect-course' },
  { title: '题库', type: 3, member: 'exercisesInfo', testId: 'collect-question' },
] as const;

export type CollectTab = (typeof COLLECT_TABS)[number];

export class CollectiondetailState {
  /** The "type" of the selected tab. */
  selectTag = 1;
  readonly living = new Paging();
  readonly course = new Paging();
  readonly question = new Paging();
  constructor() {
    makeState(this);
  }
  /** The list of the tab with this "type". */
  pagingOf(type: number): Paging {
    return type === 1 ? this.living : type === 2 ? this.course : this.question;
  }
  get selectedIndex(): number {
    return COLLECT_TABS.findIndex((t) => t.type === this.selectTag);
  }
  /** The page last asked for on the selected tab (each tab switch starts it at 1 again). */
  get pageIndex(): number {
    return this.pagingOf(this.selectTag).page;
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
  setSelectTag(type: number) {
    this.selectTag = type;
  }
}
