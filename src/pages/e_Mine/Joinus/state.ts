import { makeState } from '@/common/get/state';

/** The page keeps nothing. */
export class JoinusState {
  constructor() {
    makeState(this);
  }
}
