import { makeState } from '@/common/get/state';

/** The pay ways, in screen order. */
export const PayType = { wechat: 0, alipay: 1, offline: 2 } as const;

export class AndrwalletState {
  /** The amount field as shown (digits only). */
  amountText = '';
  /** Coins to buy, from the amount field. */
  payNumber = 0;
  payType: number = PayType.wechat;
  /** Yen per yuan, rounded up to a whole number; 0 until it arrives. */
  rate = 0;
  constructor() {
    makeState(this);
  }
  setAmount(text: string, payNumber: number) {
    this.amountText = text;
    this.payNumber = payNumber;
  }
  setPayType(v: number) {
    this.payType = v;
  }
  setRate(v: number) {
    this.rate = v;
  }
}
