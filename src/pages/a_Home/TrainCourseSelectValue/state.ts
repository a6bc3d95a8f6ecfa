import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

/** State of the training-subject picker. */
export class TrainCourseSelectValue {
  /** Course-type nodes {"id", "courseType", ...} offered. */
  courseValueList: Json[] = [];

  constructor() {
    makeState(this);
  }
  setCourseValueList(v: Json[]) {
    this.courseValueList = v;
  }
}
