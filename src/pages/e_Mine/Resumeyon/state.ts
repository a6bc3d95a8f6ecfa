import { makeState } from '@/common/get/state';

/** The yes/no picker keeps nothing; the state is here for the page pattern's sake. */
export class ResumeyonState {
  constructor() {
    makeState(this);
  }
}
