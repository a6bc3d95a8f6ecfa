/*
 * Holds the banner and the seconds left; tick has no lower limit, so its caller must stop.
 */
import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class OpenactState {
  lanuchMap: Json = {};
  countDownTime = 5;
  constructor() {
    makeState(this);
  }
  setLanuchMap(m: Json) {
    this.lanuchMap = m;
  }
  tick() {
    this.countDownTime -= 1;
  }
}
