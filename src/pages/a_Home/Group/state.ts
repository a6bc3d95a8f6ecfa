/*
 * Holds the one text that the template page displays, empty at first.
 */
import { makeState } from '@/common/get/state';

export class GroupState {
  text = '';
  constructor() {
    makeState(this);
  }
}
