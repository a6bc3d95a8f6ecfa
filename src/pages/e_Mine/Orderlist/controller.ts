import { listOrderForUser } from '@/common/api/userorder';
import { Controller } from '@/common/get/registry';
import type { LoadOutcome } from '@/common/state/paging';
import { whole } from '@/common/utils/json';
import { loadRecordPage } from '../shared/records';
import { OrderlistState } from './state';

/** The paid state's label is red; every other one is black at 54 %. */
export const PAID_COLOR = '#FA6664';
export const STATE_COLOR = 'rgba(0, 0, 0, 0.54)';

export class OrderlistController extends Controller {
  readonly state: OrderlistState;

  constructor(state = new OrderlistState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    void this.requestOrderList(true);
  }

  requestOrderList(refresh: boolean): Promise<LoadOutcome> {
    return loadRecordPage(this.state.orders, listOrderForUser, refresh);
  }

  /** The label and colour of a payment state; null for a state outside 1 to 5. */
  stateLabel(state: unknown): { label: string; color: string } | null {
    const n = whole(state);
    if (n === null || n < 1 || n > 5) return null;
    return { label: this.state.stateLabels[n - 1], color: n === 2 ? PAID_COLOR : STATE_COLOR };
  }
}
