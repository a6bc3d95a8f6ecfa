import { makeState } from '@/common/get/state';

export class SettingdetailState {
  /** The formatted size of the temporary directory. */
  cacheSize = '';
  constructor() {
    makeState(this);
  }
  setCacheSize(v: string) {
    this.cacheSize = v;
  }
}
