/*
 * Loads, sorts and searches the goods an agent can apply for, and sends the applications. The
 * route argument picks the pair of endpoints: question sets or courses. Each reload reads sort and
 * search text from the shared state when the request is built, so the state must be set before
 * requestData runs. A successful application leads back into the same reload.
 */
import {
  createAgentCourse,
  createAgentExercise,
  listCourseForAgent,
  listExerciseForAgent,
} from '@/common/api/usercourseagent';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { PAGE_SIZE, type LoadOutcome } from '@/common/state/paging';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { showVipDialog } from '../shared/VipParts';
import { DelegatecentercourseState } from './state';

/** The sort buttons: title, "agentQueryType". */
export const SORTS: ReadonlyArray<[string, number]> = [
  ['最新', 1],
  ['价格', 3],
  ['比例', 5],
  ['收益', 4],
];

export class DelegatecentercourseController extends Controller {
  readonly state: DelegatecentercourseState;
  /** The goods type: 4 question sets, any other courses (sent as "courseType"). */
  readonly goodsType: unknown;

  constructor(state = new DelegatecentercourseState(), goodsType?: unknown) {
    super();
    this.state = state;
    this.goodsType = goodsType;
  }

  /**
   * Strict comparison: the number 4 selects question sets, whereas a string "4" would be treated
   * as a course type.
   */
  private get questionSets(): boolean {
    return this.goodsType === 4;
  }

  onInit(): void {
    void this.requestData(true);
  }

  requestData(refresh: boolean): Promise<LoadOutcome> {
    const s = this.state;
    // The paging object supplies the page number to this callback. Only the course request carries
    // "courseType".
    return s.goods.load(refresh, (current) => ({
      op: this.questionSets ? listExerciseForAgent : listCourseForAgent,
      params: this.questionSets
        ? { current, size: PAGE_SIZE, title: s.searchValue, agentQueryType: s.sourtType }
        : {
            agentQueryType: s.sourtType,
            courseType: this.goodsType,
            current,
            title: s.searchValue,
            size: PAGE_SIZE,
          },
      checkStatus: true,
    }));
  }

  /** Any sort button, the chosen one too, reloads page 1. */
  selectSort(index: number): void {
    // An index outside the table is ignored, leaving sort and list untouched.
    const sort = SORTS[index];
    if (!sort) return;
    this.state.setSort(index, sort[1]);
    void this.requestData(true);
  }

  search(): void {
    void this.requestData(true);
  }

  /** Asks first; "确认" sends the application. */
  confirmApply(row: Json): void {
    showVipDialog('确认申请当前代理课程吗?', () => this.requestApplyCourse(row));
  }

  /** One application at a time; the list reloads from page 1 after a success. */
  requestApplyCourse(row: Json): void {
    const s = this.state;
    if (s.applying) return;
    s.setApplying(true);
    const id = str(row.id);
    const op = this.questionSets ? createAgentExercise : createAgentCourse;
    const params = this.questionSets ? { exerciseId: id } : { courseId: id };
    op(params, (o) => {
      // Released before the outcome is examined, so a failed application can be tried again.
      s.setApplying(false);
      // Outcomes other than "ok" and "status" show no message here.
      if (o.kind === 'ok') {
        EasyLoading.showSuccess(tr('申请成功'));
        void this.requestData(true);
      } else if (o.kind === 'status') EasyLoading.showError(tr('申请失败'));
    });
  }

  /** The back arrow closes the page with true. */
  back(): void {
    Navigator.back(true);
  }
}
