import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import { YES } from '../shared/resume';

/** The education form; "" is a field not filled in. */
export class AddeducationState {
  currentData: Json = {};
  schoolName = '';
  /** A "dictValue" of "education". */
  education = '';
  speciality = '';
  /** "1" with an IT background, "2" without. */
  isIt = YES;
  /** "yyyy-MM-dd" */
  startTime = '';
  /** "yyyy-MM-dd"; "" lasts up to now. */
  endTime = '';
  schoolHistory = '';
  constructor() {
    makeState(this);
  }
  setCurrentData(item: Json) {
    this.currentData = item;
  }
  assign(values: Partial<Omit<AddeducationState, 'assign' | 'setCurrentData' | 'currentData'>>) {
    Object.assign(this, values);
  }
}
