/*
 * Keeps the editor's text and its length limit, set through methods, for the view.
 */
import { makeState } from '@/common/get/state';

export class EditvalueState {
  userValue = '';
  textLength = 24;
  constructor() {
    makeState(this);
  }
  setUserValue(v: string) {
    this.userValue = v;
  }
  setTextLength(n: number) {
    this.textLength = n;
  }
}
