import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';
import { sortTimelineData } from './days';

/** The tabs in bar order and the "targetType" each asks for. */
export const HISTORY_TABS = [
  { title: '直播课程', type: 1, testId: 'history-living' },
  { title: '录播课程', type: 2, testId: 'history-course' },
  { title: '题库', type: 4, testId: 'history-question' },
] as const;

export type HistoryTab = (typeof HISTORY_TABS)[number];

export class HistorydetailState {
  /** The "targetType" of the selected tab. */
  selectType = 1;
  readonly living = new Paging();
  readonly course = new Paging();
  readonly question = new Paging();
  constructor() {
    makeState(this);
  }
  /** The records of the tab with this "targetType". */
  pagingOf(type: number): Paging {
    return type === 1 ? this.living : type === 2 ? this.course : this.question;
  }
  get selectedIndex(): number {
    return HISTORY_TABS.findIndex((t) => t.type === this.selectType);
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
  // A tab's days follow its records.
  get livingTimelineList(): string[] {
    return sortTimelineData(this.living.list);
  }
  get courseTimelineList(): string[] {
    return sortTimelineData(this.course.list);
  }
  get questionTimeLineList(): string[] {
    return sortTimelineData(this.question.list);
  }
  timelineOf(type: number): string[] {
    return type === 1 ? this.livingTimelineList : type === 2 ? this.courseTimelineList : this.questionTimeLineList;
  }
  setSelectType(type: number) {
    this.selectType = type;
  }
}
