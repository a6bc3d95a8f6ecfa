import { makeState } from '@/common/get/state';

/** The page keeps nothing. */
export class JointeacherState {
  constructor() {
    makeState(this);
  }
}
