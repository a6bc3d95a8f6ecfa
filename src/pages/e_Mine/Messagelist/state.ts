/*
 * Holds the message list's paging and exposes its items and page number through getters without
 * copies.
 */
import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class MessagelistState {
  readonly messages = new Paging();
  constructor() {
    makeState(this);
  }
  get messageList() {
    return this.messages.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.messages.page;
  }
}
