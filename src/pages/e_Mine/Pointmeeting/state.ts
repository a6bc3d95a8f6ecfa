import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class PointmeetingState {
  /** The invitations shown and the page last asked for. */
  readonly meetings = new Paging();
  /** The selected state tab. */
  selectTag = 0;

  constructor() {
    makeState(this);
  }

  get meetingList() {
    return this.meetings.list;
  }
  get pageIndex() {
    return this.meetings.page;
  }
  setSelectTag(v: number) {
    this.selectTag = v;
  }
}
