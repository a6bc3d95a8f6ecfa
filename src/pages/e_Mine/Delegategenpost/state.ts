/*
 * Holds the template choice and the two membership prices for the page that picks a poster
 * template.
 */
import { makeState } from '@/common/get/state';

export const TEMPLATES = [1, 2, 3, 4, 5].map((n) => `assets/images/icons/poster${n}.png`);

export class DelegategenpostState {
  groupValue = 0;
  vipPrice = 0;
  studentVipPrice = 0;
  constructor() {
    makeState(this);
  }
  setPrices(vipPrice: number, studentVipPrice: number) {
    this.vipPrice = vipPrice;
    this.studentVipPrice = studentVipPrice;
  }
  /** The chosen template's asset name. */
  get exImage(): string {
    // Index 0 gives poster1.png and 4 gives poster5.png; choose does no range check.
    return TEMPLATES[this.groupValue];
  }
  choose(index: number) {
    this.groupValue = index;
  }
}
