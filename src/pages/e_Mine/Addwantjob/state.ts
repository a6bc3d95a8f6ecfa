import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

/** The job-expectation form: four dictionary values, "" while not chosen. */
export class AddwantjobState {
  currentData: Json = {};
  /** A "dictValue" of "job_type". */
  wantJob = '';
  /** A "dictValue" of "salaryType" (yen). */
  price = '';
  /** A "dictValue" of "workCity". */
  jobaddress = '';
  /** A "dictValue" of "industryType". */
  hy = '';
  constructor() {
    makeState(this);
  }
  setCurrentData(item: Json) {
    this.currentData = item;
  }
  assign(values: Partial<Omit<AddwantjobState, 'assign' | 'setCurrentData' | 'currentData'>>) {
    Object.assign(this, values);
  }
}
