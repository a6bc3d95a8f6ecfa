import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';
import type { Json } from '@/common/utils/json';

/** The membership prices the card shows. */
export interface VipPrices {
  vipPrice: number;
  studentVipPrice: number;
  iosVipPrice: number;
  iosStudentVipPrice: number;
}

const NO_PRICES: VipPrices = { vipPrice: 0, studentVipPrice: 0, iosVipPrice: 0, iosStudentVipPrice: 0 };

export class DelegatecenterState {
  /** The agent info record ("agentType", the three counts, "allInCome"). */
  delegateInfo: Json = {};
  /** The count of promoted goods in the head block: the three counts + 1. */
  alldelegatecount = 0;
  /** true once the membership sales count has arrived. */
  isDone = false;
  readonly goods = new Paging();
  /** The text of the search field, sent only by a reload. */
  searchValue = '';
  /** The goods type of the selected tab: 1, 2, 4 or 5. */
  delegateType = 1;
  vipSaleCount = 0;
  /** The prices as read. */
  prices: VipPrices = NO_PRICES;
  /** The prices the card shows: taken from `prices` at the page's redraws. */
  shownPrices: VipPrices = NO_PRICES;
  /** A share-code request is out. */
  sharing = false;

  constructor() {
    makeState(this);
  }
  get courseList() {
    return this.goods.list;
  }
  get pageIndex() {
    return this.goods.page;
  }
  setSearchValue(v: string) {
    this.searchValue = v;
  }
  setDelegateType(v: number) {
    this.delegateType = v;
  }
  setInfo(info: Json, count: number) {
    this.delegateInfo = info;
    this.alldelegatecount = count;
  }
  setVipSaleCount(n: number | null) {
    if (n !== null) this.vipSaleCount = n;
    this.isDone = true;
  }
  setPrices(p: VipPrices) {
    this.prices = p;
  }
  redraw() {
    this.shownPrices = this.prices;
  }
  setSharing(v: boolean) {
    this.sharing = v;
  }
}
