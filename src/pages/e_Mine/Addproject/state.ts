import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

/** The project form; "" is a field not filled in. */
export class AddprojectState {
  currentData: Json = {};
  projectName = '';
  role = '';
  /** "yyyy-MM-dd" */
  startTime = '';
  /** "yyyy-MM-dd"; "" lasts up to now. */
  endTime = '';
  workContent = '';
  /** Results (optional). */
  yj = '';
  /** A link to the project (optional), kept as typed. */
  projecturl = '';
  constructor() {
    makeState(this);
  }
  setCurrentData(item: Json) {
    this.currentData = item;
  }
  assign(values: Partial<Omit<AddprojectState, 'assign' | 'setCurrentData' | 'currentData'>>) {
    Object.assign(this, values);
  }
}
