/*
 * Loads the coin bill page by page: starting up asks for the first page, and later calls refresh
 * or load more through the shared record loader, which works on the paging kept in the state.
 */
import { listUserBalanceLog } from '@/common/api/userorder';
import { Controller } from '@/common/get/registry';
import type { LoadOutcome } from '@/common/state/paging';
import { whole } from '@/common/utils/json';
import { loadRecordPage } from '../shared/records';
import { MinewalletorderState } from './state';

/** The label key of a kind of balance change ("targetType"). */
export function _payWayString(targetType: unknown): string {
  // Only 1 to 3 have cases; null, 0 or 9 fall to the default, and the text "2" reads as 2.
  switch (whole(targetType)) {
    case 1:
      return '充值';
    case 2:
      return '消费购买商品';
    case 3:
      return '商品退款';
    default:
      return '充值退款';
  }
}

export class MinewalletorderController extends Controller {
  readonly state: MinewalletorderState;

  constructor(state = new MinewalletorderState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    void this.requestOrderList(true);
  }

  requestOrderList(refresh: boolean): Promise<LoadOutcome> {
    return loadRecordPage(this.state.orders, listUserBalanceLog, refresh);
  }
}
