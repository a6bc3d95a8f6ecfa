import { makeState } from '@/common/get/state';

export class MyServiceState {
  /** One end time per service, in plan order; "" not bought. */
  endTimeList: string[] = ['', '', '', '', ''];
  /** An accepted answer has arrived: until then no row tells whether its service is bought. */
  loaded = false;

  constructor() {
    makeState(this);
  }
  setEndTimeList(v: string[]) {
    this.endTimeList = v;
    this.loaded = true;
  }
}
