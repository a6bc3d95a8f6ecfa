import { actionBound, makeObservable, observableRef } from 'mobx';
import type { Json } from '@/common/utils/json';
import { CoursePageBaseState } from '../shared/coursePageState';

/** No section chosen yet (the playing index is chapter × 1000 + section). */
export const NO_SECTION = 999999;

export class CoursedetailState extends CoursePageBaseState {
  currentCourseListIndex = NO_SECTION;
  /** Whole seconds, as text, where the first set-up of the player starts. */
  lastPosition = '0';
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
  /** The playing section's record: its videos and materials. */
  downloadDic: Json = {};
  /** The materials sheet open: a chapter's, the playing section's ("cell"), or none. */
  menu: { kind: 'chapter'; entry: Json } | { kind: 'cell' } | null = null;
  /** The resume question is showing. */
  resumeShown = false;

  constructor() {
    super();
    makeObservable(this, {
      currentCourseListIndex: observableRef,
      lastPosition: observableRef,
      logId: observableRef,
      playLength: observableRef,
      requestTimes: observableRef,
      videoDetail: observableRef,
      lastData: observableRef,
      downloadDic: observableRef,
      menu: observableRef,
      resumeShown: observableRef,
      setLastPosition: actionBound,
      setCurrentCourseListIndex: actionBound,
      setLogId: actionBound,
      addPlayLength: actionBound,
      setRequestTimes: actionBound,
      setVideoDetail: actionBound,
      setLastData: actionBound,
      setDownloadDic: actionBound,
      setMenu: actionBound,
      setResumeShown: actionBound,
      resetSection: actionBound,
    });
  }
  setLastPosition(v: string) {
    this.lastPosition = v;
  }
  setCurrentCourseListIndex(v: number) {
    this.currentCourseListIndex = v;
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
  setDownloadDic(v: Json) {
    this.downloadDic = v;
  }
  setMenu(v: CoursedetailState['menu']) {
    this.menu = v;
  }
  setResumeShown(v: boolean) {
    this.resumeShown = v;
  }
  /** A new section: its record starts empty and it plays from 0. */
  resetSection() {
    this.logId = '';
    this.playLength = 0;
    this.lastPosition = '0';
    this.requestTimes = 1;
  }
}
