import { makeState } from '@/common/get/state';

/** The price texts, built once when the prices arrive. */
export interface VipPriceTexts {
  /** "CNY ¥298.0" (or "JPY ¥…" in Japanese). */
  full: string;
  fullStudent: string;
  /** "¥298.0". */
  short: string;
  shortStudent: string;
}

export class VipintroduceState {
  /** 1 when the student certification passed, else 0; never set back while the page is open. */
  userRole = 0;
  prices: VipPriceTexts = { full: '', fullStudent: '', short: '', shortStudent: '' };
  constructor() {
    makeState(this);
  }
  setRole(v: number) {
    this.userRole = v;
  }
  setPrices(p: VipPriceTexts) {
    this.prices = p;
  }
}
