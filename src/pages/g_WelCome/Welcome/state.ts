import { makeState } from '@/common/get/state';
import { str, type Json } from '@/common/utils/json';

export class WelcomeState {
  /** The launch banner: "picUrl", "picName", "jumpUrl". */
  lanuchMap: Json = {};
  /** Progress of the hidden pre-load of the banner picture; never above 2. */
  isLoad = 0;
  /** What the hidden pre-load shows: the banner picture from the picture cache. */
  preloadSrc = '';
  /** The Android privacy-consent dialog is up. */
  showConsent = false;
  constructor() {
    makeState(this);
  }
  setLanuchMap(m: Json) {
    this.lanuchMap = m;
  }
  bumpLoad(to?: number) {
    this.isLoad = Math.min(2, to ?? this.isLoad + 1);
  }
  setPreloadSrc(v: string) {
    this.preloadSrc = v;
  }
  setShowConsent(v: boolean) {
    this.showConsent = v;
  }
  get hasPicture(): boolean {
    return str(this.lanuchMap.picUrl) !== '';
  }
}
