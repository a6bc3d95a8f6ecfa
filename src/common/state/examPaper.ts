// The question list of an exam or a quiz, the question on screen, its one dialog and the answer sheet, and
// the moves between questions both pages make alike.
import { actionBound, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/common/get/registry';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { examSheet, type ExamDialog, type SheetCell } from '@/common/widgets/examSheet';

export class ExamPaperState {
  questionList: Json[] = [];
  currentQuestion = 0;
  /** The answers are out: "提交" and "确认交卷" send nothing more. */
  submitting = false;
  dialog: ExamDialog | null = null;
  /** The answer sheet's cells as they were when it opened; null while closed. */
  sheet: SheetCell[] | null = null;

  constructor() {
    makeObservable(this, {
      questionList: observableRef,
      currentQuestion: observableRef,
      submitting: observableRef,
      dialog: observableRef,
      sheet: observableRef,
      setQuestionList: actionBound,
      replaceQuestion: actionBound,
      setCurrentQuestion: actionBound,
      setSubmitting: actionBound,
      setDialog: actionBound,
      setSheet: actionBound,
    });
  }
  setQuestionList(v: Json[]) {
    this.questionList = v;
  }
  /** Replaces one question (its answer changed). */
  replaceQuestion(index: number, q: Json) {
    this.questionList = this.questionList.map((x, i) => (i === index ? q : x));
  }
  setCurrentQuestion(v: number) {
    this.currentQuestion = v;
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

export abstract class ExamPaperController<S extends ExamPaperState = ExamPaperState> extends Controller {
  abstract readonly state: S;

  get question(): Json | undefined {
    return this.state.questionList[this.state.currentQuestion];
  }

  closeDialog(): void {
    this.state.setDialog(null);
  }

  previous(): void {
    const s = this.state;
    if (s.currentQuestion > 0) s.setCurrentQuestion(s.currentQuestion - 1);
    else EasyLoading.showError(tr('无上一题'));
  }

  openSheet(): void {
    this.state.setSheet(examSheet(this.state.questionList, this.state.currentQuestion));
  }

  pickSheet(index: number): void {
    this.state.setCurrentQuestion(index);
    this.state.setSheet(null);
  }

  closeSheet(): void {
    this.state.setSheet(null);
  }
}
