import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class HomebaseState {
  bannerList: Json[] = [];
  liveList: Json[] = [];
  teacherList: Json[] = [];
  ITList: Json[] = [];
  japanList: Json[] = [];
  questionList: Json[] = [];
  /** The daily pop-up on screen, or null. */
  activity: Json | null = null;
  /** The update dialog is on screen. */
  updateShown = false;
  constructor() {
    makeState(this);
  }
  setBannerList(v: Json[]) {
    this.bannerList = v;
  }
  /** The index sections arrive together and are replaced in this order. */
  setIndexLists(live: Json[], teachers: Json[], it: Json[], japan: Json[], questions: Json[]) {
    this.liveList = live;
    this.teacherList = teachers;
    this.ITList = it;
    this.japanList = japan;
    this.questionList = questions;
  }
  setActivity(v: Json | null) {
    this.activity = v;
  }
  setUpdateShown(v: boolean) {
    this.updateShown = v;
  }
}
