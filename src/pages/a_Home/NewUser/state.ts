import { makeState } from '@/common/get/state';

export class NewUserState {
  target = '';
  habitationCountry = '';
  jobType = '';
  /** The saved kind of work as text: the work-wanted picker's list depends on it. */
  jobTypeId = '';
  jobCode = '';
  education = '';
  schoolType = '';
  jpLevel = '';
  workYear = '';
  hasIt = '';
  sex = '';
  workState = '';
  studyType = '';
  /** The saved training area as text: the subject picker's list depends on it. */
  studyTypeId = '';
  studySubType = '';
  /** "yyyy-MM-dd" */
  birthday = '';
  /** The user seeks a job rather than training. */
  showJobSelect = true;
  datePickerShown = false;

  constructor() {
    makeState(this);
  }

  /** Sets several fields in one action. */
  assign(values: Partial<Omit<NewUserState, 'assign'>>) {
    Object.assign(this, values);
  }
}
