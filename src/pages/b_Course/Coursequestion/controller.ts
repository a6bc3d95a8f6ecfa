/*
 * Runs a course quiz: the questions of one catalogue entry are loaded into the state, a tap on an
 * option rewrites the current question there, and all answers go out in one request whose reply is
 * shown as a rate. The picked letters and ids sit on the question records as comma-joined strings,
 * so the option rows, the answered count and the submission work from the same records. The
 * catalogue id is read from the route argument at the start and used by both requests. Replies
 * after the page has closed change no questions and open no dialog.
 */
import { listCourseQuestions, submitCourseAnswers } from '@/common/api/coursequ';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { ExamPaperController } from '@/common/state/examPaper';
import { tr } from '@/common/translate';
import { asObject, objectsOf, str, textOf, whole, type Json } from '@/common/utils/json';
import { isAnswered, rateLine, submitConfirm, toggleTicks, unansweredAlert } from '@/common/widgets/examSheet';
import { CoursequestionState } from './state';

/** The letter of option `index`: A for the first, B for the second… */
export function returnOption(index: number): string {
  // 65 is the character code of "A", so index 2 gives "C"; beyond index 25 the result is no longer
  // a letter.
  return String.fromCharCode(65 + index);
}

/** A question's entry of the submission: the chosen ids; ["null"] if never answered, [""] if all unticked. */
export function answerEntry(q: Json): Json {
  const value = q.userSelectValue;
  const text = value === null || value === undefined ? 'null' : str(value);
  return { quId: textOf(q, 'id'), quAnswerIdList: text.split(',') };
}

export class CoursequestionController extends ExamPaperController<CoursequestionState> {
  readonly state: CoursequestionState;
  private catalogId = '';
  private closed = false;

  constructor(state = new CoursequestionState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.catalogId = textOf(asObject(Navigator.argument()), 'catalogId');
    this.requestQuestionList();
  }

  onClose(): void {
    this.closed = true;
  }

  requestQuestionList(): void {
    listCourseQuestions({ catalogId: this.catalogId }, (o) => {
      if (o.kind === 'failed') debugPrint('quiz questions', o.error);
      if (o.kind !== 'ok' || this.closed) return;
      this.state.setQuestionList(objectsOf(o.result));
    });
  }

  /** A tap on option `index`: one letter and id for single choice, the ticked ones in option order for several. */
  answerOption(index: number): void {
    const s = this.state;
    const q = this.question;
    if (!q) return;
    const options = objectsOf(q.optionList);
    // Letters and ids are built from the same list in the same order, so a picked position must
    // lie inside it to index both.
    if (index < 0 || index >= options.length) return;
    const letters = options.map((_, i) => returnOption(i));
    const ids = options.map((o) => textOf(o, 'id'));
    let picked: number[];
    // A single choice replaces the former pick; other types toggle the tapped position against the
    // letters already stored.
    if (whole(q.quType) === 1) picked = [index];
    else picked = toggleTicks(letters, q.userSelectKey, index);
    s.replaceQuestion(s.currentQuestion, {
      ...q,
      userSelectKey: picked.map((i) => letters[i]).join(','),
      userSelectValue: picked.map((i) => ids[i]).join(','),
    });
  }

  subAnswerDoneAction(): void {
    const s = this.state;
    if (s.submitting) return;
    const answered = s.questionList.filter(isAnswered).length;
    // With nothing answered the flow ends at an alert; with some answered, the confirmation shows
    // how many out of the total.
    if (answered === 0) {
      s.setDialog(unansweredAlert(() => this.closeDialog()));
      return;
    }
    s.setDialog(
      submitConfirm(
        answered,
        s.questionList.length,
        () => this.closeDialog(),
        () => {
          this.closeDialog();
          this.subRequestAction();
        },
      ),
    );
  }

  subRequestAction(): void {
    const s = this.state;
    if (s.submitting) return;
    s.setSubmitting(true);
    submitCourseAnswers(
      { catalogId: this.catalogId, detailList: s.questionList.map(answerEntry), usedTime: 0 },
      (o) => {
        // Cleared before the outcome is looked at, so a failed submission can be sent again.
        this.state.setSubmitting(false);
        if (o.kind === 'failed') debugPrint('quiz submit', o.error);
        if (o.kind !== 'ok' || this.closed) return;
        this.showAlertBySubbtn(o.result.rightRate);
      },
    );
  }

  showAlertBySubbtn(rate: unknown): void {
    this.state.setDialog({
      kind: 'single',
      title: tr('提示'),
      content: rateLine(rate),
      buttonText: tr('确定'),
      onPressed: () => this.closeDialog(),
    });
  }

  next(): void {
    const s = this.state;
    // With five questions, index 4 is the last: 4 + 1 >= 5 shows the message and the index stays.
    if (s.currentQuestion + 1 >= s.questionList.length) EasyLoading.showError(tr('已是最后一题'));
    else s.setCurrentQuestion(s.currentQuestion + 1);
  }
}
