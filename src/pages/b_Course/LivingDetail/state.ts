/*
 * Adds the replay dialog's videos and visibility to the shared course page state; both change
 * through bound actions.
 */
import { actionBound, makeObservable, observableRef } from 'mobx';
import type { Json } from '@/common/utils/json';
import { CoursePageBaseState } from '../shared/coursePageState';

export class LivingdetailState extends CoursePageBaseState {
  /** The videos of the replay last asked for. */
  videoUrlList: Json[] = [];
  /** The replay dialog is showing. */
  replayDialog = false;

  constructor() {
    super();
    // The list is observed by reference: assign a new array, since pushing into the old one would
    // not redraw the dialog.
    makeObservable(this, {
      videoUrlList: observableRef,
      replayDialog: observableRef,
      setVideoUrlList: actionBound,
      setReplayDialog: actionBound,
    });
  }
  setVideoUrlList(v: Json[]) {
    this.videoUrlList = v;
  }
  setReplayDialog(v: boolean) {
    this.replayDialog = v;
  }
}
