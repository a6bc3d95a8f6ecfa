import { listExamQuestions, logExamTime, submitExam, submitExamAnswer } from '@/common/api/exercisequestion';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppLifecycle } from '@/common/services/platform/app';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { ExamPaperController } from '@/common/state/examPaper';
import { tr } from '@/common/translate';
import { asObject, objectsOf, real, str, textOf, whole, type Json } from '@/common/utils/json';
import { SerialQueue } from '@/common/utils/serialQueue';
import { constructTime } from '@/common/utils/time';
import { isAnswered, rateLine, submitConfirm, toggleTicks, unansweredAlert } from '@/common/widgets/examSheet';
import { BeginanswerState } from './state';

type Arg = { detail?: unknown; answerType?: unknown; answerLanguage?: unknown; isTry?: unknown };

export class BeginanswerController extends ExamPaperController<BeginanswerState> {
  readonly state: BeginanswerState;
  private arg: Arg = {};
  private entry: RouteEntry | undefined;
  private closed = false;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** When the time runs out (ms of the system clock); set once, when the record arrives. */
  private deadline = 0;
  /** Answer reports, the save and the submission go out one at a time, in order. */
  private readonly reports = new SerialQueue();
  private stopWatching: (() => void) | undefined;

  constructor(state = new BeginanswerState()) {
    super();
    this.state = state;
  }

  get detail(): Json {
    return asObject(this.arg.detail);
  }

  get answerType(): number | null {
    return whole(this.arg.answerType);
  }

  get isMockExam(): boolean {
    return this.answerType === 1;
  }

  /** The set's answer time in seconds. */
  private get fullTime(): number {
    return Math.max(0, Math.round((real(this.detail.answerTime) ?? 0) * 60));
  }

  onInit(): void {
    this.arg = asObject(Navigator.argument()) as Arg;
    this.entry = ownEntry();
    reportPage(str(this.detail.title) + '题库答题页');
    this.stopWatching = AppLifecycle.onResume(() => this.repaintClock());
    this.requestQuestionList();
  }

  onClose(): void {
    this.closed = true;
    this.stopWatching?.();
    // The time at leaving is what a save still waiting in the queue reports.
    if (this.timer !== undefined) this.freezeClock();
  }

  requestQuestionList(): void {
    listExamQuestions(
      {
        answerLanguage: str(this.arg.answerLanguage),
        isTry: this.arg.isTry === true ? 1 : 2,
        answerType: this.answerType ?? str(this.arg.answerType),
        exercisesId: textOf(this.detail, 'id'),
      },
      (o) => {
        if (o.kind === 'failed') debugPrint('exam questions', o.error);
        if (o.kind !== 'ok' || this.closed) return;
        const s = this.state;
        const record = o.result;
        const list = objectsOf(record.questionList);
        s.setRecordDetail(record);
        // Only a position inside the list resumes; anything else starts at the first question.
        const at = whole(record.saveSequence);
        s.setCurrentQuestion(at !== null && at >= 0 && at < list.length ? at : 0);
        s.setQuestionList(list);
        if (this.isMockExam) {
          const remaining = this.fullTime - (whole(record.usedTime) ?? 0);
          s.setTimeStr(constructTime(remaining));
          this.beginTimeAction(remaining);
        } else s.setTimeStr('00:00:00');
      },
    );
  }

  /** Starts the countdown once; a second start makes no second timer. */
  beginTimeAction(seconds: number): void {
    if (this.state.countdownTime !== 0 || this.timer !== undefined) return;
    const left = Math.max(0, seconds);
    this.deadline = Date.now() + left * 1000;
    this.state.setCountdown(left, constructTime(left));
    this.startCountdownTimer();
  }

  startCountdownTimer(): void {
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Seconds left by the deadline (a stalled timer does not slow the clock). */
  private leftNow(): number {
    return Math.max(0, Math.round((this.deadline - Date.now()) / 1000));
  }

  private tick(): void {
    const s = this.state;
    if (s.countdownTime >= 1) {
      s.setTimeActive(true);
      const left = this.leftNow();
      s.setCountdown(left, constructTime(left));
      return;
    }
    this.stopTimer();
    s.setTimeActive(false);
    this._timeOutAction();
  }

  /** The page is visible again: the clock shows the true time, and an exam that ran out meanwhile ends now. */
  repaintClock(): void {
    if (this.timer === undefined || this.closed) return;
    const s = this.state;
    if (Date.now() >= this.deadline + 1000) {
      this.stopTimer();
      s.setCountdown(0, constructTime(0));
      s.setTimeActive(false);
      this._timeOutAction();
      return;
    }
    const left = this.leftNow();
    s.setCountdown(left, constructTime(left));
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops the clock at the time it shows now. */
  private freezeClock(): void {
    const left = this.leftNow();
    this.stopTimer();
    this.state.setCountdown(left, constructTime(left));
    this.state.setTimeActive(false);
  }

  _timeOutAction(): void {
    this.state.setTimeOut(true);
    this.subAnswerDoneAction();
  }

  /** Seconds used, at this moment: the answer time less what is left (practice: the whole answer time). */
  usedTime(): number {
    const left = this.timer !== undefined ? this.leftNow() : this.state.countdownTime;
    return this.fullTime - left;
  }

  private get recordId(): string {
    return textOf(this.state.recordDetail, 'id');
  }

  /** A tap on option `index` of the question on screen: the answer changes and is reported. */
  answerOption(index: number): void {
    const s = this.state;
    const q = this.question;
    if (!q) return;
    const keys = objectsOf(q.optionList).map((o) => textOf(o, 'optionKey'));
    if (index < 0 || index >= keys.length) return;
    const selectKey =
      whole(q.questionType) === 1
        ? keys[index]
        : toggleTicks(keys, q.userSelectKey, index)
            .map((i) => keys[i])
            .join(',');
    s.replaceQuestion(s.currentQuestion, { ...q, userSelectKey: selectKey });
    this.selectAnswer();
  }

  /** Reports the current question's answer; reports leave one at a time, in the order of the changes. */
  selectAnswer(): void {
    const q = this.question;
    if (!q) return;
    const params = {
      questionId: textOf(q, 'id'),
      recordId: this.recordId,
      selectKey: str(q.userSelectKey),
      saveSequence: this.state.currentQuestion,
    };
    this.reports.add((done) =>
      submitExamAnswer({ ...params, usedTime: this.usedTime() }, (o) => {
        if (o.kind === 'failed') debugPrint('answer report', o.error);
        done();
      }),
    );
  }

  /** "保存不提交": leaves now; "refresh" follows once the save has been answered, so the set shows it. */
  saveTime(): void {
    const saveSequence = this.state.currentQuestion;
    const recordId = this.recordId;
    this.reports.add((done) =>
      logExamTime({ recordId, usedTime: this.usedTime(), saveSequence }, (o) => {
        if (o.kind === 'failed') debugPrint('save', o.error);
        done();
        NotificationCenter.instance.postNotification('refresh');
      }),
    );
    closePage(this.entry);
  }

  subAnswerDoneAction(): void {
    const s = this.state;
    if (s.submitting) return;
    const total = s.questionList.length;
    const answered = s.questionList.filter(isAnswered).length;
    if (answered === 0) {
      s.setDialog(unansweredAlert(() => this.closeDialog()));
      return;
    }
    if (s.timeOut) {
      this.subRequestAction();
      return;
    }
    s.setDialog(
      submitConfirm(
        answered,
        total,
        () => this.closeDialog(),
        () => {
          if (this.state.submitting) return;
          if (this.timer !== undefined) this.freezeClock();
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
    const recordId = this.recordId;
    this.reports.add((done) =>
      submitExam({ recordId, usedTime: this.usedTime() }, (o) => {
        done();
        this.state.setSubmitting(false);
        if (o.kind === 'failed') debugPrint('submit exam', o.error);
        if (o.kind !== 'ok' || this.closed) return;
        this.showAlertBySubbtn(o.result.rightRate, this.detail.buy === true);
      }),
    );
  }

  showAlertBySubbtn(rate: unknown, bought: boolean): void {
    const close = () => this.closeDialog();
    this.state.setDialog(
      bought
        ? {
            kind: 'double',
            title: rateLine(rate),
            content: tr('是否查看错题解析'),
            leftText: tr('暂不查看'),
            onLeft: () => {
              close();
              this.refreshPage();
            },
            rightText: tr('查看解析'),
            onRight: () => {
              close();
              this.viewAnalysis(rate);
            },
          }
        : {
            kind: 'double',
            title: rateLine(rate),
            content: tr('购买试题后可做全部试题'),
            leftText: tr('暂不购买'),
            onLeft: () => {
              close();
              closePage(this.entry);
            },
            rightText: tr('立即订购'),
            onRight: () => {
              close();
              if (Navigator.current === this.entry) void Navigator.offNamed('/c_buy_question', { detail: this.detail });
            },
          },
    );
  }

  /** Leaves and posts "refresh". */
  refreshPage(): void {
    closePage(this.entry);
    NotificationCenter.instance.postNotification('refresh');
  }

  /** "查看解析": leaves like "暂不查看", then opens the wrong answers of this attempt (there are none at 100). */
  private viewAnalysis(rate: unknown): void {
    const onTop = Navigator.current === this.entry;
    this.refreshPage();
    if (real(rate) === 100) {
      EasyLoading.showError(tr('无错题解析'));
      return;
    }
    if (!onTop) return;
    const { questionList: _questions, ...record } = this.state.recordDetail;
    void Navigator.toNamed('/c_question_analysis', { type: 2, detail: this.detail, record });
  }

  next(): void {
    const s = this.state;
    if (s.currentQuestion + 1 === s.questionList.length) EasyLoading.showError(tr('已是最后一题'));
    else if (s.currentQuestion + 1 < s.questionList.length) s.setCurrentQuestion(s.currentQuestion + 1);
  }
}
