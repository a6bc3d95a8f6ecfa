import { cancelFavExercise, favExercise, getExercise, listExerciseComment } from '@/common/api/exercisesinfo';
import { listMyRecord } from '@/common/api/userexerciserecord';
import { buyExercise } from '@/common/api/userorder';
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { PAGE_SIZE, type LoadOutcome } from '@/common/state/paging';
import { loginAction } from '@/common/store/loginAction';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, isObject, objectsOf, str, whole, type Json } from '@/common/utils/json';
import { DiscountType } from '@/common/utils/price';
import { plainShareText, type ShareData } from '@/common/utils/shareText';
import { QuestiondetailState } from './state';

const REFRESH = 'refresh';
/** The records come as one page of this many. */
export const RECORD_PAGE = 200;

/** The start button over the cover: a trial, a new attempt, or none. */
export type StartButton = 'try' | 'start' | null;

/**
 * Which start button the set shows. Nothing before the record is in (the empty record has no languages to
 * choose from); a set not bought offers a trial when allowed; a held set starts a new attempt unless one is open.
 */
export function startButton(detail: Json, isDone: boolean, open: Json): StartButton {
  if (!isDone) return null;
  if (detail.buy === false) return detail.haveTry === true ? 'try' : null;
  return Object.keys(open).length === 0 ? 'start' : null;
}

/** The share of an open attempt's questions answered, 0 to 1 (0 when it has no questions). */
export function progressOf(open: Json): number {
  const fill = whole(open.fillCount) ?? 0;
  const all = whole(open.allCount) ?? 0;
  if (all <= 0) return 0;
  return Math.min(1, Math.max(0, fill / all));
}

export class QuestiondetailController extends Controller {
  readonly state: QuestiondetailState;
  /** What ends with the page: the watch on the stack. */
  private stops: Array<() => void> = [];
  /** A free join is out: further taps send nothing. */
  private joining = false;
  /** The page has left: answers still out change nothing and ask for nothing more. */
  private closed = false;

  constructor(state = new QuestiondetailState()) {
    super();
    this.state = state;
  }

  get detail(): Json {
    return this.state.questionDetail;
  }

  get startButton(): StartButton {
    const s = this.state;
    return startButton(s.questionDetail, s.isDone, s.questionRecordNoDone);
  }

  /** The purchase bar shows for a set the user neither owns nor has bought. */
  get showsBuyBar(): boolean {
    const d = this.state.questionDetail;
    return this.state.isDone && d.me === false && d.buy === false;
  }

  onInit(): void {
    const entry = Navigator.building;
    this.state.setQuestionId(str(asObject(Navigator.argument()).id));
    this.state.setTabIndex(0);
    this.listenRefresh();
    // "refresh" has one callback; a page above that closed withdrew it, so this page takes it back.
    if (entry) this.stops.push(Navigator.whenTopAgain(entry, () => this.listenRefresh()));
    this.requestQuestionDetail();
  }

  onClose(): void {
    this.closed = true;
    for (const stop of this.stops.splice(0)) stop();
    const events = NotificationCenter.instance;
    events.removeNotification(REFRESH);
    events.postNotification('studycenter');
  }

  private listenRefresh(): void {
    NotificationCenter.instance.addObserver(REFRESH, () => {
      this.requestQuestionDetail();
      this.requestQuestionRecord();
    });
  }

  /** Loads the set; each load brings the records and page 1 of the reviews again. */
  requestQuestionDetail(): void {
    const s = this.state;
    getExercise({ id: s.questionId }, (o) => {
      if (o.kind === 'failed') debugPrint('question set', o.error);
      if (o.kind !== 'ok' || !o.result || this.closed) return;
      const record = o.result.me === true ? { ...o.result, buy: true } : o.result;
      s.setQuestionDetail(record);
      s.setQuestionRecordNoDone(isObject(record.unSubmitRecord) ? record.unSubmitRecord : {});
      s.setIsDone(true);
      reportPage(str(record.title) + '试题详情页');
      this.requestQuestionRecord();
      void this.requestAppraiseList(true);
    });
  }

  requestQuestionRecord(): void {
    const s = this.state;
    s.setRecordListIndex(1);
    listMyRecord({ exercisesId: s.questionId, current: 1, size: RECORD_PAGE }, (o) => {
      if (o.kind === 'failed') debugPrint('records', o.error);
      if (o.kind === 'ok') s.setRecordList(objectsOf(o.result.list));
    });
  }

  /** Page 1 (refresh) or the next page of reviews; the total beside the list comes with every answer. */
  requestAppraiseList(refresh: boolean): Promise<LoadOutcome> {
    const s = this.state;
    return s.commend.load(refresh, (current) => ({
      op: listExerciseComment,
      params: { exercisesId: s.questionId, current, size: PAGE_SIZE },
      onResult: (result) => s.setCommendPeopleNumber(whole(asObject(asObject(result).page).total) ?? 0),
    }));
  }

  /** The purchase bar: a VIP joins a VIP-only set free; others order it, a guest signs in first. */
  turnPage(): void {
    const user = UserStore.to;
    const detail = this.state.questionDetail;
    if (whole(detail.discountType) === DiscountType.vipOnly && user.userVip) {
      this.joinStudyCenter();
      return;
    }
    if (user.isLogin) void Navigator.toNamed('/c_buy_question', { detail });
    else void loginAction(this.state.questionId);
  }

  joinStudyCenter(): void {
    if (this.joining) return;
    this.joining = true;
    const loading = EasyLoading.show('Loading...');
    buyExercise({ goodsId: str(this.state.questionDetail.id), isFree: 1 }, (o) => {
      loading.dismiss();
      this.joining = false;
      if (o.kind === 'failed') debugPrint('join', o.error);
      if (o.kind !== 'ok' || o.result !== true) return;
      EasyLoading.showSuccess(tr('加入学习中心成功'));
      this.requestQuestionDetail();
    });
  }

  /** The start button's tap. */
  tapStart(): void {
    const kind = this.startButton;
    if (kind === 'try') {
      if (UserStore.to.isLogin) this.beginAnswer();
      else void loginAction(this.state.questionId);
    } else if (kind === 'start') {
      if (whole(this.state.questionDetail.questionCount) === 0) EasyLoading.showError(tr('暂无试题'));
      else this.beginAnswer();
    }
  }

  /** The language and mode choice, with the set record. */
  beginAnswer(): void {
    void Navigator.toNamed('/c_question_select_language', { detail: this.state.questionDetail });
  }

  /** "继续挑战": the open attempt again, in its own mode and language. */
  continueExam(): void {
    const open = this.state.questionRecordNoDone;
    if (Object.keys(open).length === 0) return;
    const detail = this.state.questionDetail;
    void Navigator.toNamed('/c_question_begin_answer', {
      detail,
      // An attempt without a readable mode resumes as practice: no clock to run out.
      answerType: whole(open.answerType) ?? 2,
      answerLanguage: str(open.answerLanguage),
      isTry: detail.buy !== true,
    });
  }

  /** "正题解析" (type 1) or "错题解析" (type 2) of a finished attempt, when it has such questions. */
  openAnalysis(type: 1 | 2, record: Json): void {
    const right = whole(record.rightCount) ?? 0;
    const wrong = (whole(record.allCount) ?? 0) - right;
    if (type === 1 && right === 0) {
      EasyLoading.showError(tr('无正题解析'));
      return;
    }
    if (type === 2 && wrong === 0) {
      EasyLoading.showError(tr('无错题解析'));
      return;
    }
    void Navigator.toNamed('/c_question_analysis', { type, detail: this.state.questionDetail, record });
  }

  /** "我要评价": only a holder writes a review; the set reloads however that page closes. */
  writeAppraise(): void {
    if (this.state.questionDetail.buy !== true) {
      EasyLoading.showError(tr('请先解锁试题'));
      return;
    }
    void Navigator.toNamed('/c_question_appraise', { id: this.state.questionId }).then(() =>
      this.requestQuestionDetail(),
    );
  }

  /** The star: "fav" false adds the favourite, anything else (a missing one too) takes it out. */
  collectAction(): void {
    const detail = this.state.questionDetail;
    const loading = EasyLoading.show('Loading...');
    (detail.fav === false ? favExercise : cancelFavExercise)({ id: str(detail.id) }, (o) => {
      loading.dismiss();
      if (o.kind === 'failed') debugPrint('favourite', o.error);
      if (o.kind === 'ok') this.requestQuestionDetail();
    });
  }

  shareData(): ShareData {
    const d = this.state.questionDetail;
    return {
      title: str(d.title),
      text: plainShareText(str(d.introduce)),
      url: `${AppConfig.siteUrl}/external/sharePage/questionBank?id=${this.state.questionId}`,
    };
  }

  /** The back icon closes the page with true. */
  close(): void {
    Navigator.back(true);
  }
}
