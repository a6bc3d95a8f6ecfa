import { actionBound, computed, makeObservable, observableRef } from 'mobx';
import { CourseTabsState } from '../shared/courseTabsState';

/** The tabs in bar order: the request's "type", and the member of each item that holds the record. */
export const COLLECT_TABS = [
  { title: '直播课程', type: 1, member: 'course', testId: 'collect-living' },
  { title: '录播课程', type: 2, member: 'course', testId: 'collect-course' },
  { title: '题库', type: 3, member: 'exercisesInfo', testId: 'collect-question' },
] as const;

export type CollectTab = (typeof COLLECT_TABS)[number];

export class CollectiondetailState extends CourseTabsState {
  /** The "type" of the selected tab. */
  selectTag = 1;
  constructor() {
    super();
    makeObservable(this, {
      selectTag: observableRef,
      selectedIndex: computed,
      pageIndex: computed,
      setSelectTag: actionBound,
    });
  }
  get selectedIndex(): number {
    return COLLECT_TABS.findIndex((t) => t.type === this.selectTag);
  }
  /** The page last asked for on the selected tab (each tab switch starts it at 1 again). */
  get pageIndex(): number {
    return this.pagingOf(this.selectTag).page;
  }
  setSelectTag(type: number) {
    this.selectTag = type;
  }
}
