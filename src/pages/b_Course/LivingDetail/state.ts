import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';
import type { Json } from '@/common/utils/json';
import type { VideoPlayerController } from '@/common/widgets/videoPlayer';

export class LivingdetailState {
  /** The course id, from the page argument "id". */
  courseId = '';
  /** The course record has arrived: until then the title, the bar's actions, the video area, the introduction and the purchase bar are empty. */
  isDone = false;
  courseDetail: Json = {};
  /** Recommended courses. */
  relativeList: Json[] = [];
  /** The lessons, one flat list. */
  courseDetailList: Json[] = [];
  /** The videos of the replay last asked for. */
  videoUrlList: Json[] = [];
  /** While empty, the cover stands in place of the player. */
  videoUrl = '';
  videoInit = false;
  /** The reviews loaded so far, and the page last asked for. */
  readonly appraise = new Paging();
  /** The number of reviews (the server's total). */
  appraisePeopleNumber = 0;
  /** The selected tab: introduction, lessons, reviews. */
  tabIndex = 0;
  /** The preview overlay covers the video. */
  isDoneLook = false;
  /** The overlay's message line. */
  isDoneLookAlert = '';
  /** The replay dialog is showing. */
  replayDialog = false;
  /** Set when the player is first created. */
  playerController: VideoPlayerController | null = null;

  constructor() {
    makeState(this);
  }
  get appraiseList(): Json[] {
    return this.appraise.list;
  }
  get appraiseIndex(): number {
    return this.appraise.page;
  }
  setCourseId(v: string) {
    this.courseId = v;
  }
  setIsDone(v: boolean) {
    this.isDone = v;
  }
  setCourseDetail(v: Json) {
    this.courseDetail = v;
  }
  setRelativeList(v: Json[]) {
    this.relativeList = v;
  }
  setCourseDetailList(v: Json[]) {
    this.courseDetailList = v;
  }
  setVideoUrlList(v: Json[]) {
    this.videoUrlList = v;
  }
  setVideoUrl(v: string) {
    this.videoUrl = v;
  }
  setVideoInit(v: boolean) {
    this.videoInit = v;
  }
  setAppraisePeopleNumber(v: number) {
    this.appraisePeopleNumber = v;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  setDoneLook(v: boolean, why?: string) {
    this.isDoneLook = v;
    if (why !== undefined) this.isDoneLookAlert = why;
  }
  setReplayDialog(v: boolean) {
    this.replayDialog = v;
  }
  setPlayerController(v: VideoPlayerController | null) {
    this.playerController = v;
  }
}
