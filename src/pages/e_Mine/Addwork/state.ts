import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

/** The work-experience form; "" is a field not filled in. */
export class AddworkState {
  currentData: Json = {};
  /** Company name. */
  comName = '';
  /** Industry: a "dictValue" of "industryType". */
  hy = '';
  /** "yyyy-MM-dd" */
  startTime = '';
  /** "yyyy-MM-dd"; "" lasts up to now. */
  endTime = '';
  jobName = '';
  jobContent = '';
  /** Department (optional). */
  bm = '';
  constructor() {
    makeState(this);
  }
  setCurrentData(item: Json) {
    this.currentData = item;
  }
  assign(values: Partial<Omit<AddworkState, 'assign' | 'setCurrentData' | 'currentData'>>) {
    Object.assign(this, values);
  }
}
