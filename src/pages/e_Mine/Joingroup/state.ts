import { makeState } from '@/common/get/state';

/** The page keeps nothing. */
export class JoingroupState {
  constructor() {
    makeState(this);
  }
}
