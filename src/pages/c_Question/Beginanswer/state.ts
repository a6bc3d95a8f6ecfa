import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import type { ExamDialog, SheetCell } from '@/common/widgets/examSheet';

export class BeginanswerState {
  timeStr = '00:00:00';
  currentQuestion = 0;
  recordDetail: Json = {};
  questionList: Json[] = [];
  timeOut = false;
  /** The countdown is running: true from its first tick that still found time left. */
  timeActive = false;
  /** Seconds left; stays 0 in practice. */
  countdownTime = 0;
  /** The submission is out: "提交" and "确认交卷" send nothing more. */
  submitting = false;
  dialog: ExamDialog | null = null;
  /** The answer sheet's cells as they were when it opened; null while closed. */
  sheet: SheetCell[] | null = null;

  constructor() {
    makeState(this);
  }
  setTimeStr(v: string) {
    this.timeStr = v;
  }
  setCurrentQuestion(v: number) {
    this.currentQuestion = v;
  }
  setRecordDetail(v: Json) {
    this.recordDetail = v;
  }
  setQuestionList(v: Json[]) {
    this.questionList = v;
  }
  /** Replaces one question (its answer changed). */
  replaceQuestion(index: number, q: Json) {
    this.questionList = this.questionList.map((x, i) => (i === index ? q : x));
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
  setSubmitting(v: boolean) {
    this.submitting = v;
  }
  setDialog(v: ExamDialog | null) {
    this.dialog = v;
  }
  setSheet(v: SheetCell[] | null) {
    this.sheet = v;
  }
}
