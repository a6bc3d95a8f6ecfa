// The fields the recorded-course and the live-course page hold alike; each page's state adds its own.
import { actionBound, computed, makeObservable, observableRef } from 'mobx';
import { Paging } from '@/common/state/paging';
import type { Json } from '@/common/utils/json';
import type { VideoPlayerController } from '@/common/widgets/videoPlayer';

export abstract class CoursePageBaseState {
  /** The course id, from the page argument "id". */
  courseId = '';
  /** The course record has arrived; the pages show little or nothing until then. */
  isDone = false;
  courseDetail: Json = {};
  /** Recommended courses. */
  relativeList: Json[] = [];
  /** The chapter tree or the flat list of lessons. */
  courseDetailList: Json[] = [];
  /** While empty, the cover stands in place of the player. */
  videoUrl = '';
  videoInit = false;
  /** The reviews loaded so far, and the page last asked for. */
  readonly appraise = new Paging();
  /** The number of reviews (the server's total). */
  appraisePeopleNumber = 0;
  /** The selected tab: introduction, catalogue or lessons, reviews. */
  tabIndex = 0;
  /** The preview overlay covers the video. */
  isDoneLook = false;
  /** Why the preview stopped: the overlay's message line. */
  isDoneLookAlert = '';
  /** Set at the first set-up of the player. */
  playerController: VideoPlayerController | null = null;

  constructor() {
    makeObservable(this, {
      courseId: observableRef,
      isDone: observableRef,
      courseDetail: observableRef,
      relativeList: observableRef,
      courseDetailList: observableRef,
      videoUrl: observableRef,
      videoInit: observableRef,
      appraise: observableRef,
      appraisePeopleNumber: observableRef,
      tabIndex: observableRef,
      isDoneLook: observableRef,
      isDoneLookAlert: observableRef,
      playerController: observableRef,
      appraiseList: computed,
      appraiseIndex: computed,
      setCourseId: actionBound,
      setIsDone: actionBound,
      setCourseDetail: actionBound,
      setRelativeList: actionBound,
      setCourseDetailList: actionBound,
      setVideoUrl: actionBound,
      setVideoInit: actionBound,
      setAppraisePeopleNumber: actionBound,
      setTabIndex: actionBound,
      setDoneLook: actionBound,
      setPlayerController: actionBound,
    });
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
  setPlayerController(v: VideoPlayerController | null) {
    this.playerController = v;
  }
}
