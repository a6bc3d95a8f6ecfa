/*
 * Holds the four dictionary labels of the profile page; each is "" until its lookup delivers.
 */
import { makeState } from '@/common/get/state';

export class SelfcenterState {
  work = '';
  eduLabel = '';
  workYear = '';
  address = '';
  constructor() {
    makeState(this);
  }
  setWork(v: string) {
    this.work = v;
  }
  setEduLabel(v: string) {
    this.eduLabel = v;
  }
  setWorkYear(v: string) {
    this.workYear = v;
  }
  setAddress(v: string) {
    this.address = v;
  }
}
