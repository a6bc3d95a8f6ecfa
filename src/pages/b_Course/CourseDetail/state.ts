import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';
import type { Json } from '@/common/utils/json';
import type { VideoPlayerController } from '@/common/widgets/videoPlayer';

/** No section chosen yet (the playing index is chapter × 1000 + section). */
export const NO_SECTION = 999999;

export class CoursedetailState {
  /** The course id, from the page argument "id". */
  courseId = '';
  /** The course record has arrived: until then the body, the title and the bar's actions are empty. */
  isDone = false;
  courseDetail: Json = {};
  /** Recommended courses. */
  relativeList: Json[] = [];
  /** The chapter tree. */
  courseDetailList: Json[] = [];
  currentCourseListIndex = NO_SECTION;
  /** While empty, the cover stands in place of the player. */
  videoUrl = '';
  videoInit = false;
  /** The reviews loaded so far, and the page last asked for. */
  readonly appraise = new Paging();
  /** The number of reviews (the server's total). */
  appraisePeopleNumber = 0;
  /** Whole seconds, as text, where the first set-up of the player starts. */
  lastPosition = '0';
  /** The selected tab: introduction, catalogue, reviews. */
  tabIndex = 0;
  /** Id of the current section's study record; empty until its first log is answered. */
  logId = '';
  /** Seconds really played in the current section. */
  playLength = 0;
  /** The current section's next periodic log falls at requestTimes × 120 s of position. */
  requestTimes = 1;
  /** The first entry of the playing section's "videoList". */
  videoDetail: Json = {};
  /** The resume section's place in the chapter tree. */
  lastData = { record: false, groupindex: 0, cellindex: 0 };
  /** The preview overlay covers the video. */
  isDoneLook = false;
  /** Why the preview stopped (the overlay shows its own texts). */
  isDoneLookAlert = '';
  /** The playing section's record: its videos and materials. */
  downloadDic: Json = {};
  /** The materials sheet open: a chapter's, the playing section's ("cell"), or none. */
  menu: { kind: 'chapter'; entry: Json } | { kind: 'cell' } | null = null;
  /** The resume question is showing. */
  resumeShown = false;
  /** Set at the first set-up of the player. */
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
  setAppraisePeopleNumber(v: number) {
    this.appraisePeopleNumber = v;
  }
  setLastPosition(v: string) {
    this.lastPosition = v;
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  setCurrentCourseListIndex(v: number) {
    this.currentCourseListIndex = v;
  }
  setVideoUrl(v: string) {
    this.videoUrl = v;
  }
  setVideoInit(v: boolean) {
    this.videoInit = v;
  }
  setLogId(v: string) {
    this.logId = v;
  }
  addPlayLength(v: number) {
    this.playLength += v;
  }
  setRequestTimes(v: number) {
    this.requestTimes = v;
  }
  setVideoDetail(v: Json) {
    this.videoDetail = v;
  }
  setLastData(v: { record: boolean; groupindex: number; cellindex: number }) {
    this.lastData = v;
  }
  setDoneLook(v: boolean, why?: string) {
    this.isDoneLook = v;
    if (why !== undefined) this.isDoneLookAlert = why;
  }
  setDownloadDic(v: Json) {
    this.downloadDic = v;
  }
  setMenu(v: CoursedetailState['menu']) {
    this.menu = v;
  }
  setResumeShown(v: boolean) {
    this.resumeShown = v;
  }
  setPlayerController(v: VideoPlayerController | null) {
    this.playerController = v;
  }
  /** A new section: its record starts empty and it plays from 0. */
  resetSection() {
    this.logId = '';
    this.playLength = 0;
    this.lastPosition = '0';
    this.requestTimes = 1;
  }
}
