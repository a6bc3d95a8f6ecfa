import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { debugPrint } from '@/common/services/overlay';
import { str } from '@/common/utils/json';
import { PAGE_SIZE, mergePage, pageItems } from './widgets/paging';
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
    this.requestSearchCourse(true);
    this.requestSearchLiving(true);
    this.requestSearchQuestion(true);
  }

  requestSearchCourse(refresh: boolean): void {
    const s = this.state;
    s.setResultCourseIndex(refresh ? 1 : s.resultCourseIndex + 1);
    DioManager.getInstance().post(
      '/api/livecourse/v1/listForTypeQuery',
      { title: this.title, current: s.resultCourseIndex, size: PAGE_SIZE, courseType: 2 },
      (res) => {
        if (res.status !== 200) return;
        const next = mergePage(refresh, s.resultCourseList, pageItems(res));
        if (next) s.setResultCourseList(next);
        this.sumTotal();
      },
      () => {},
    );
  }

  requestSearchLiving(refresh: boolean): void {
    const s = this.state;
    s.setResultLivingIndex(refresh ? 1 : s.resultLivingIndex + 1);
    DioManager.getInstance().post(
      '/api/livecourse/v1/listForTypeQuery',
      { title: this.title, current: s.resultLivingIndex, size: PAGE_SIZE, courseType: 1 },
      (res) => {
        const next = mergePage(refresh, s.resultLivingList, pageItems(res));
        if (next) s.setResultLivingList(next);
        this.sumTotal();
      },
      (e) => debugPrint('live course search', e),
    );
  }

  requestSearchQuestion(refresh: boolean): void {
    const s = this.state;
    s.setResultQuestionIndex(refresh ? 1 : s.resultQuestionIndex + 1);
    DioManager.getInstance().post(
      '/api/exercisesinfo/v1/listForTypeQuery',
      { current: s.resultQuestionIndex, size: PAGE_SIZE, title: this.title },
      (res) => {
        const next = mergePage(refresh, s.resultQuestionList, pageItems(res));
        if (next) s.setResultQuestionList(next);
        this.sumTotal();
      },
      (e) => debugPrint('question set search', e),
    );
  }

  sumTotal(): void {
    const s = this.state;
    s.setTotalCount(s.resultCourseList.length + s.resultLivingList.length + s.resultQuestionList.length);
  }
}
