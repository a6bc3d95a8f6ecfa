import { actionBound, makeObservable, observableRef } from 'mobx';
import { ExamPaperState } from '@/common/state/examPaper';
import type { Json } from '@/common/utils/json';

export class BeginanswerState extends ExamPaperState {
  timeStr = '00:00:00';
  recordDetail: Json = {};
  timeOut = false;
  /** The countdown is running: true from its first tick that still found time left. */
  timeActive = false;
  /** Seconds left; stays 0 in practice. */
  countdownTime = 0;

  constructor() {
    super();
    makeObservable(this, {
      timeStr: observableRef,
      recordDetail: observableRef,
      timeOut: observableRef,
      timeActive: observableRef,
      countdownTime: observableRef,
      setTimeStr: actionBound,
      setRecordDetail: actionBound,
      setTimeOut: actionBound,
      setTimeActive: actionBound,
      setCountdown: actionBound,
    });
  }
  setTimeStr(v: string) {
    this.timeStr = v;
  }
  setRecordDetail(v: Json) {
    this.recordDetail = v;
  }
  setTimeOut(v: boolean) {
    this.timeOut = v;
  }
  setTimeActive(v: boolean) {
    this.timeActive = v;
  }
  /** The seconds left and the clock text together. */
  setCountdown(seconds: number, text: string) {
    this.countdownTime = seconds;
    this.timeStr = text;
  }
}
