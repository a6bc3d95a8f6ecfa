/*
 * Runs one search text against three independent paged lists. onInit takes the text from the route
 * before it starts the loads, because each request puts title into its parameters. Each Paging in
 * the state hands the page number to a callback, which only describes the request to send.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { str } from '@/common/utils/json';
import { PAGE_SIZE, type LoadOutcome } from '@/common/state/paging';
import { SearchresultState } from './state';

export class SearchresultController extends Controller {
  readonly state: SearchresultState;
  /** The search text: the route argument, exactly as typed. */
  title = '';

  constructor(state = new SearchresultState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.title = str(Navigator.argument());
    this.state.setTabIndex(0);
    // The three loads run side by side and none is awaited, so a slow list does not hold back the
    // others.
    void this.requestSearchCourse(true);
    void this.requestSearchLiving(true);
    void this.requestSearchQuestion(true);
  }

  /** Only this search ignores an answer whose "status" is not 200. */
  requestSearchCourse(refresh: boolean): Promise<LoadOutcome> {
    // current is supplied by this list's own Paging, so paging through one tab does not move the
    // position of another.
    return this.state.course.load(refresh, (current) => ({
      op: listCoursesForTypeQuery,
      params: { title: this.title, current, size: PAGE_SIZE, courseType: 2 },
      checkStatus: true,
    }));
  }

  requestSearchLiving(refresh: boolean): Promise<LoadOutcome> {
    return this.state.living.load(refresh, (current) => ({
      op: listCoursesForTypeQuery,
      params: { title: this.title, current, size: PAGE_SIZE, courseType: 1 },
    }));
  }

  requestSearchQuestion(refresh: boolean): Promise<LoadOutcome> {
    return this.state.question.load(refresh, (current) => ({
      op: listExercisesForTypeQuery,
      params: { current, size: PAGE_SIZE, title: this.title },
    }));
  }
}
