/*
 * Holds the agreement tick, which starts off and changes through setSelected.
 */
import { makeState } from '@/common/get/state';

export class DelegateonestepState {
  /** The agreement is ticked. */
  selected = false;
  constructor() {
    makeState(this);
  }
  setSelected(v: boolean) {
    this.selected = v;
  }
}
