import { makeState } from '@/common/get/state';

export const DEFAULT_DAY_PICTURE = 'assets/images/icons/7day.png';

export class MainalertvipState {
  /** The asset path of the period picture. */
  dayPic = DEFAULT_DAY_PICTURE;
  dayStr = '7天免费会员';
  constructor() {
    makeState(this);
  }
  setDay(pic: string, str: string) {
    this.dayPic = pic;
    this.dayStr = str;
  }
}
