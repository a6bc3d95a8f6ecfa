/*
 * Holds which history tab is selected and derives each tab's list of days from its records. The
 * three record lists come from the base class; the days are computed from them, so a new batch
 * updates the days without a separate call.
 */
import { actionBound, computed, makeObservable, observableRef } from 'mobx';
import { CourseTabsState } from '../shared/courseTabsState';
import { sortTimelineData } from './days';

/** The tabs in bar order and the "targetType" each asks for. */
export const HISTORY_TABS = [
  { title: '直播课程', type: 1, testId: 'history-living' },
  { title: '录播课程', type: 2, testId: 'history-course' },
  { title: '题库', type: 4, testId: 'history-question' },
] as const;

export type HistoryTab = (typeof HISTORY_TABS)[number];

export class HistorydetailState extends CourseTabsState {
  /** The "targetType" of the selected tab. */
  selectType = 1;
  constructor() {
    super();
    makeObservable(this, {
      selectType: observableRef,
      selectedIndex: computed,
      livingTimelineList: computed,
      courseTimelineList: computed,
      questionTimeLineList: computed,
      setSelectType: actionBound,
    });
  }
  get selectedIndex(): number {
    // Turns the type into a bar position: type 4 gives index 2. A type outside the table would
    // give -1.
    return HISTORY_TABS.findIndex((t) => t.type === this.selectType);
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
    // Types other than 1 and 2 fall through to the question sets.
    return type === 1 ? this.livingTimelineList : type === 2 ? this.courseTimelineList : this.questionTimeLineList;
  }
  setSelectType(type: number) {
    this.selectType = type;
  }
}
