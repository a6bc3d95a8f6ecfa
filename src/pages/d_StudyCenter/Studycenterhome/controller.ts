import { listForUser } from '@/common/api/usercourse';
import { Controller } from '@/common/get/registry';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { reportPage } from '@/common/services/VelorinAnylySis';
import type { LoadOutcome, Paging } from '@/common/state/paging';
import { UserStore } from '@/common/store/UserStore';
import { StudycenterhomeState } from './state';

/** The study centre's lists are paged by 30. */
export const STUDY_PAGE_SIZE = 30;

/** What the signed-in user owns: live courses, recorded courses and question sets, each a paged list. */
export class StudycenterhomeController extends Controller {
  readonly state: StudycenterhomeState;

  constructor(state = new StudycenterhomeState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('学习中心');
    // Stays registered for the life of the root page: the tab, a closed course or set page post it.
    NotificationCenter.instance.addObserver('studycenter', () => this.reloadAll());
    this.requestAll();
  }

  /** All three lists emptied and asked for from page 1; answers still out for the old lists are dropped. */
  reloadAll(): void {
    const s = this.state;
    s.course.clear();
    s.living.clear();
    s.question.clear();
    this.requestAll();
  }

  private requestAll(): void {
    void this.requestLivingList(true);
    void this.requestCourseList(true);
    void this.requestQuestionList(true);
  }

  /** Only a tap on the tab bar changes the tab. */
  changeTab(index: number): void {
    if (index >= 0 && index <= 2) this.state.setTab(index);
  }

  requestLivingList(refresh: boolean): Promise<LoadOutcome> {
    return this.request(this.state.living, 1, refresh);
  }

  requestCourseList(refresh: boolean): Promise<LoadOutcome> {
    return this.request(this.state.course, 2, refresh);
  }

  requestQuestionList(refresh: boolean): Promise<LoadOutcome> {
    return this.request(this.state.question, 4, refresh);
  }

  /** Nothing is sent for a signed-out user. */
  private request(paging: Paging, goodsType: number, refresh: boolean): Promise<LoadOutcome> {
    if (!UserStore.to.isLogin) return Promise.resolve('none');
    return paging.load(refresh, (current) => ({
      op: listForUser,
      params: { current, goodsType, size: STUDY_PAGE_SIZE },
    }));
  }
}
