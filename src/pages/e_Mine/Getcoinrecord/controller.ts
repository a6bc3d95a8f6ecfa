/*
 * Loads the income log page by page into the shared records state and turns a record's kind number
 * into a label key. Initialisation starts the first load; after that the view calls the same
 * method, with true to start over or false for the next page.
 */
import { listIncomeLog } from '@/common/api/userincomelog';
import { Controller } from '@/common/get/registry';
import type { LoadOutcome } from '@/common/state/paging';
import { whole } from '@/common/utils/json';
import { loadRecordPage } from '../shared/records';
import { GetcoinrecordState } from './state';

const KINDS: Record<number, string> = {
  1: '教师订单收益',
  2: '代理订单收益',
  3: '老师订单收益退款',
  4: '代理收益退款',
  5: '用户提现',
  6: '机构收益',
  7: '机构订单收益退款',
};

/** The label key of a kind of income ("targetType"); "" for a kind outside 1 to 7. */
export function _payWayString(targetType: unknown): string {
  // whole also takes digits sent as text, so '5' finds the label of 5. A value it cannot read
  // gives null, and that or a missing entry such as 8 ends in "".
  const kind = whole(targetType);
  return (kind !== null && KINDS[kind]) || '';
}

export class GetcoinrecordController extends Controller {
  readonly state: GetcoinrecordState;

  constructor(state = new GetcoinrecordState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    void this.requestData(true);
  }

  requestData(refresh: boolean): Promise<LoadOutcome> {
    return loadRecordPage(this.state.records, listIncomeLog, refresh);
  }
}
