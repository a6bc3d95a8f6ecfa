import { AppConfig } from '@/common/config';
import { makeState } from '@/common/get/state';

/** The picture host's six default head pictures, in screen order. */
export const DEFAULT_HEAD_PATHS = [
  '/img/h-avatar-boy1.png',
  '/img/h-avatar-boy2.png',
  '/img/h-avatar-boy3.png',
  '/img/h-avatar-girl1.png',
  '/img/h-avatar-girl2.png',
  '/img/h-avatar-girl3.png',
];

export class DefaultheadimageState {
  selectIndex = 0;
  /** Whole addresses: that is what gets saved. */
  readonly images: string[] = DEFAULT_HEAD_PATHS.map((p) => AppConfig.pictureHost + p);
  constructor() {
    makeState(this);
  }
  setSelectIndex(i: number) {
    this.selectIndex = i;
  }
}
