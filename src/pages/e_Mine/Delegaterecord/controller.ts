/*
 * Loads the orders that brought an agent income, page by page. The route argument stays fixed for
 * the controller's life, and the paging object in the state calls back with a page number that
 * recordRequest turns into an operation with its parameters.
 */
import {
  listCourseOrderForProxyIncome,
  listExerciseOrderForProxyIncome,
  listVipOrderForProxyIncome,
} from '@/common/api/userincome';
import { Controller } from '@/common/get/registry';
import type { Params } from '@/common/services/DioManager';
import type { PageRequest, LoadOutcome } from '@/common/state/paging';
import { asObject, str, whole } from '@/common/utils/json';
import { DelegaterecordState } from './state';

/** Records come 25 a page, the membership's at the server's own size. */
export const RECORD_PAGE_SIZE = 25;

/** The operation and parameters of a page: by the goods type of the centre's tab. */
export function recordRequest(argument: unknown, current: number): PageRequest {
  const a = asObject(argument);
  const type = whole(a.type);
  const goodsId = str(asObject(a.detail).goodsId);
  let params: Params;
  // Type 4 with goods "1001" on page 1 gives current 1, goodsId "1001" and size 25. A type outside
  // 1, 2 and 4 gives goodsId 0 and no size, whatever the detail holds.
  if (type === 1 || type === 2 || type === 4) params = { current, goodsId, size: RECORD_PAGE_SIZE };
  else params = { current, goodsId: 0 };
  // Types 1 and 2 share the course operation; an unknown type falls through to the membership one.
  const op =
    type === 1 || type === 2
      ? listCourseOrderForProxyIncome
      : type === 4
        ? listExerciseOrderForProxyIncome
        : listVipOrderForProxyIncome;
  return { op, params, checkStatus: true };
}

export class DelegaterecordController extends Controller {
  readonly state: DelegaterecordState;
  /** The route's argument: {"type", "detail"}. */
  readonly argument: unknown;

  constructor(state = new DelegaterecordState(), argument?: unknown) {
    super();
    this.state = state;
    this.argument = argument;
  }

  onInit(): void {
    void this.requestData(true);
  }

  requestData(refresh: boolean): Promise<LoadOutcome> {
    return this.state.records.load(refresh, (current) => recordRequest(this.argument, current));
  }
}
