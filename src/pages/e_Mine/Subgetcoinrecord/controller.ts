import { listWithdrawals } from '@/common/api/tixianlog';
import { Controller } from '@/common/get/registry';
import type { LoadOutcome } from '@/common/state/paging';
import { str, whole, type Json } from '@/common/utils/json';
import { loadRecordPage } from '../shared/records';
import { SubgetcoinrecordState } from './state';

/** The colours of the state labels: settled green, rejected the text colour, waiting grey. */
export const PAY_STATE_COLORS: readonly string[] = ['#4CAF50', '#333333', '#9E9E9E'];
export const REJECT_COLOR = '#fa6664';

/** The label key of a pay-out way ("payType"). */
export function _payWayString(payType: unknown): string {
  switch (whole(payType)) {
    case 1:
      return '支付宝';
    case 2:
      return '微信';
    case 3:
      return '银行转帐';
    default:
      return '手动打款';
  }
}

/** What the pay-out part of a row shows: the way of a settled one, the reason of a rejected one, else nothing. */
export type PayWay = { kind: 'way'; key: string } | { kind: 'rejected'; reason: string } | null;

export function payWayOf(record: Json): PayWay {
  switch (whole(record.payState)) {
    case 1:
      return { kind: 'way', key: _payWayString(record.payType) };
    case 2:
      return { kind: 'rejected', reason: str(record.userErrorMsg) };
    default:
      return null;
  }
}

export class SubgetcoinrecordController extends Controller {
  readonly state: SubgetcoinrecordState;

  constructor(state = new SubgetcoinrecordState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    void this.requestData(true);
  }

  requestData(refresh: boolean): Promise<LoadOutcome> {
    return loadRecordPage(this.state.records, listWithdrawals, refresh);
  }

  /** `_payStatus`: the state's label and colour; null for a state outside 1 to 3. */
  _payStatus(payState: unknown): { label: string; color: string } | null {
    const n = whole(payState);
    if (n === null || n < 1 || n > 3) return null;
    return { label: this.state.payStateLabels[n - 1], color: PAY_STATE_COLORS[n - 1] };
  }
}
