import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class MeetingdetailState {
  /** The invitation as the server sent it; {} until it has loaded. */
  meetDetail: Json = {};
  /** The detail has loaded once. */
  isLoaded = false;
  /** The reason of a refusal or a cancellation: the last text typed in either dialog while the page is open. */
  resonText = '';

  constructor() {
    makeState(this);
  }

  setMeetDetail(v: Json) {
    this.meetDetail = v;
    this.isLoaded = true;
  }
  setResonText(v: string) {
    this.resonText = v;
  }
}
