import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import type { Operation } from '@/common/api/operation';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { whole, type Json } from '@/common/utils/json';
import type { LoadOutcome } from '@/common/state/paging';
import { CourselistState } from './state';

/** Page-view labels by kind. */
export const COURSE_LIST_LABELS = [
  '新课推荐列表',
  '限时折扣列表',
  'VIP课程列表',
  '直播课程列表',
  'IT课程列表',
  '日语课程列表',
];

/** The body fields of a kind (and, for the VIP kind, a tab) besides "current" and "size". */
export function courseListFields(category: number, tab: number): Json | null {
  switch (category) {
    case 1:
      return { parentCourseTypeId: 0, queryType: 1 };
    case 2:
      return { parentCourseTypeId: 0, queryType: 4 };
    case 3:
      if (tab === 2) return { queryType: 5 };
      return { parentCourseTypeId: 0, queryType: 5, courseType: tab === 1 ? 1 : 2 };
    case 4:
      return { courseType: 1 };
    case 5:
      return { parentCourseTypeId: 1, queryType: 0 };
    case 6:
      return { parentCourseTypeId: 6, courseTypeId: 7, queryType: 0 };
    default:
      return null;
  }
}

/** The list's kind from the route argument (an integer 1 to 6, or its digits); 0 for anything else. */
export function categoryOf(arg: unknown): number {
  const n = whole(arg);
  return n !== null && n >= 1 && n <= 6 ? n : 0;
}

export class CourselistController extends Controller {
  readonly state: CourselistState;

  constructor(state = new CourselistState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.state.setCategory(categoryOf(Navigator.argument()));
    const label = COURSE_LIST_LABELS[this.state.category - 1];
    if (label) reportPage(label);
    void this.requestData(true);
  }

  /** The question sets on the VIP kind's "题库" tab, else the courses. */
  getOperation(): Operation<Json, Json> {
    return this.state.category === 3 && this.state.tabIndex === 2 ? listExercisesForTypeQuery : listCoursesForTypeQuery;
  }

  /** The body of a page for the current kind and tab; null for a kind that names none. */
  getParams(current: number): Json | null {
    const fields = courseListFields(this.state.category, this.state.tabIndex);
    return fields ? { current, size: 20, ...fields } : null;
  }

  /** A tap on another tab of the VIP kind reloads page 1 of it; the selected tab sends nothing. */
  changeTab(index: number): void {
    if (this.state.category !== 3 || index === this.state.tabIndex || index < 0 || index > 2) return;
    this.state.setTabIndex(index);
    void this.requestData(true);
  }

  requestData(refresh: boolean): Promise<LoadOutcome> {
    const s = this.state;
    const tab = s.tabIndex;
    return s.courses.load(refresh, (current) => {
      const params = this.getParams(current);
      if (!params) return null;
      return {
        op: this.getOperation(),
        params,
        checkStatus: true,
        // An answer for a tab that is no longer selected is dropped.
        stillWanted: () => s.tabIndex === tab,
        onList: () => s.setListTab(tab),
      };
    });
  }
}
