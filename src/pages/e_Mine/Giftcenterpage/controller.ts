import { listUserActivityCode } from '@/common/api/channeluserbandinfo';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { reportPage } from '@/common/services/VelorinAnylySis';
import type { LoadOutcome } from '@/common/state/paging';
import { whole } from '@/common/utils/json';
import { GiftcenterpageState } from './state';

/** The picture and label key of a redeemed code's kind ("exchangeType"): 1 an exchange code, else a channel code. */
export function codeKind(exchangeType: unknown): { picture: string; label: string } {
  return whole(exchangeType) === 1
    ? { picture: 'assets/images/icons/exchange_code.png', label: '兑换码兑换' }
    : { picture: 'assets/images/icons/sale_way.png', label: '渠道码兑换' };
}

export class GiftcenterpageController extends Controller {
  readonly state: GiftcenterpageState;

  constructor(state = new GiftcenterpageState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('福利中心');
    void this.requestRecord(true);
  }

  /** Tabs change by a tap only; the records are not reloaded by it. */
  selectTab(index: number): void {
    this.state.setTabIndex(index);
  }

  /** A page of redeemed codes: "current" only, the server's page size applies. */
  requestRecord(refresh: boolean): Promise<LoadOutcome> {
    return this.state.records.load(refresh, (current) => ({
      op: listUserActivityCode,
      params: { current },
      checkStatus: true,
    }));
  }

  /** 1 an exchange code, 2 a channel code. */
  openExchange(kind: 1 | 2): void {
    void Navigator.toNamed('/e_mine_gift_center_exchange', kind);
  }
}
