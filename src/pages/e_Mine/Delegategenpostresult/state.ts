import { makeState } from '@/common/get/state';

/** The page keeps nothing. */
export class DelegategenpostresultState {
  constructor() {
    makeState(this);
  }
}
