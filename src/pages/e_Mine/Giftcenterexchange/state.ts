import { makeState } from '@/common/get/state';

export class GiftcenterexchangeState {
  /** The code as typed. */
  key = '';
  constructor() {
    makeState(this);
  }
  setKey(v: string) {
    this.key = v;
  }
}
