import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import { ChatScrollController } from './scroll';

export class NewpersonState {
  /** The newcomer profile: property name → saved value ({} until it arrives, and for a user without one). */
  detail: Json = {};
  /** The saved profile has arrived: until then no choice is offered, since a tap could overwrite an answer. */
  profileKnown = false;
  /** Loading the tree or the profile failed before the profile was known: the chat offers a retry. */
  loadFailed = false;
  readonly scrollController = new ChatScrollController();
  /** Top level of the training course-type tree. */
  cousetypeList: Json[] = [];
  /** The short animation after the last answer is on screen. */
  flowerShown = false;
  /** The birthday picker is open. */
  datePickerShown = false;

  constructor() {
    makeState(this);
  }
  setDetail(v: Json) {
    this.detail = v;
    this.profileKnown = true;
    this.loadFailed = false;
  }
  setLoadFailed(v: boolean) {
    this.loadFailed = v;
  }
  setCousetypeList(v: Json[]) {
    this.cousetypeList = v;
  }
  setFlowerShown(v: boolean) {
    this.flowerShown = v;
  }
  setDatePickerShown(v: boolean) {
    this.datePickerShown = v;
  }
}
