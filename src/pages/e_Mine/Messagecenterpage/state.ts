import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class MessagecenterpageState {
  systemMsgCount = 0;
  activityMsgCount = 0;
  /** The latest system messages, newest first. */
  newSystemMessage: Json[] = [];
  /** The latest activity messages, newest first. */
  newActivityMessage: Json[] = [];
  constructor() {
    makeState(this);
  }
  setNewSystemMessage(list: Json[]) {
    this.newSystemMessage = list;
  }
  setNewActivityMessage(list: Json[]) {
    this.newActivityMessage = list;
  }
  /** A count the answer did not give (null) stays as it was. */
  setCounts(system: number | null, activity: number | null) {
    if (system !== null) this.systemMsgCount = system;
    if (activity !== null) this.activityMsgCount = activity;
  }
}
