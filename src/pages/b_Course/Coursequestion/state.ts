import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import type { ExamDialog, SheetCell } from '@/common/widgets/examSheet';

export class CoursequestionState {
  questionList: Json[] = [];
  currentQuestion = 0;
  /** The answers are out: "提交" and "确认交卷" send nothing more. */
  submitting = false;
  dialog: ExamDialog | null = null;
  sheet: SheetCell[] | null = null;

  constructor() {
    makeState(this);
  }
  setQuestionList(v: Json[]) {
    this.questionList = v;
  }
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
