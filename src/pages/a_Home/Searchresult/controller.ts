import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { str } from '@/common/utils/json';
import { PAGE_SIZE, type LoadOutcome } from '@/common/state/paging';
import { SearchresultState } from './state';

const COURSE_SEARCH = '/api/livecourse/v1/listForTypeQuery';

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
    void this.requestSearchCourse(true);
    void this.requestSearchLiving(true);
    void this.requestSearchQuestion(true);
  }

  /** Only this search ignores an answer whose "status" is not 200. */
  requestSearchCourse(refresh: boolean): Promise<LoadOutcome> {
    return this.state.course.load(refresh, (current) => ({
      path: COURSE_SEARCH,
      params: { title: this.title, current, size: PAGE_SIZE, courseType: 2 },
      checkStatus: true,
    }));
  }

  requestSearchLiving(refresh: boolean): Promise<LoadOutcome> {
    return this.state.living.load(refresh, (current) => ({
      path: COURSE_SEARCH,
      params: { title: this.title, current, size: PAGE_SIZE, courseType: 1 },
    }));
  }

  requestSearchQuestion(refresh: boolean): Promise<LoadOutcome> {
    return this.state.question.load(refresh, (current) => ({
      path: '/api/exercisesinfo/v1/listForTypeQuery',
      params: { current, size: PAGE_SIZE, title: this.title },
    }));
  }
}
