import { makeState } from '@/common/get/state';

export class DelegatethreestepState {
  /** The reason of the refusal, as sent. */
  reason = '';
  constructor() {
    makeState(this);
  }
  setReason(v: string) {
    this.reason = v;
  }
}
