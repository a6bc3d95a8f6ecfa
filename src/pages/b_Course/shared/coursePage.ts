// What the recorded-course and the live-course page do alike: the record's actions (favourite, share,
// purchase, free join), the recommendations, the reviews, the overlay's buttons, the player's set-up and
// the guest's time limit, and the page's hold on the screen and on "refresh".
import { cancelFavCourse, favCourse, getCourse, listComment, listRecommendCourse } from '@/common/api/livecourse';
import { buyCourse } from '@/common/api/userorder';
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { courseKind } from '@/common/routers/openCourse';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { Platform } from '@/common/services/platform/platform';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { ScreenAwake } from '@/common/services/platform/keepAwake';
import { PAGE_SIZE, type LoadOutcome, type Paging } from '@/common/state/paging';
import { loginAction } from '@/common/store/loginAction';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, real, str, whole, type Json } from '@/common/utils/json';
import { DiscountType } from '@/common/utils/price';
import { plainShareText, type ShareData } from '@/common/utils/shareText';
import {
  VideoPlayers,
  type PlayerEvent,
  type SourceOptions,
  type VideoPlayerController,
} from '@/common/widgets/videoPlayer';

export const REFRESH = 'refresh';
/** A guest watches this many seconds of a video. */
export const GUEST_LIMIT_S = 180;

/** How both pages set a source on their player. */
export function sourceOptions(): SourceOptions {
  return { referer: AppConfig.siteUrl, minBufferMs: 25000, maxBufferMs: 6553600 };
}

/** The fields both pages' states hold. */
export interface CoursePageState {
  readonly courseId: string;
  readonly isDone: boolean;
  readonly courseDetail: Json;
  readonly relativeList: Json[];
  readonly appraise: Paging;
  readonly appraiseList: Json[];
  readonly appraisePeopleNumber: number;
  readonly tabIndex: number;
  readonly videoUrl: string;
  readonly isDoneLook: boolean;
  readonly isDoneLookAlert: string;
  readonly playerController: VideoPlayerController | null;
  setCourseId(v: string): void;
  setIsDone(v: boolean): void;
  setCourseDetail(v: Json): void;
  setRelativeList(v: Json[]): void;
  setAppraisePeopleNumber(v: number): void;
  setTabIndex(v: number): void;
  setVideoInit(v: boolean): void;
  setDoneLook(v: boolean, why?: string): void;
  setPlayerController(v: VideoPlayerController | null): void;
}

export abstract class CoursePageController extends Controller {
  abstract readonly state: CoursePageState;
  /** What ends with the page: the screen's keep-on hold, the watch on the stack. */
  protected stops: Array<() => void> = [];
  /** A free join is out: further taps send nothing. */
  private joining = false;
  /** The page has closed: late answers change nothing and send nothing more. */
  protected closed = false;
  /** The page's one player, made at the first source. */
  protected player: VideoPlayerController | null = null;

  /** What follows the course title in the page-view label. */
  protected abstract readonly pageLabel: string;
  /** The page's own reading of a record that arrived (before the page shows it). */
  protected onRecord(_record: Json): void {}
  /** The chapters or the lessons. */
  abstract reqeustCourseDetailList(): void;
  abstract onPlayerEvent(e: PlayerEvent): void;

  /**
   * Puts `url` on the page's one player: on a player already made (also one still being set up) it replaces
   * the source and starts at 0; the first set-up starts at `start` when one is given.
   */
  protected async playSource(url: string, start?: number): Promise<void> {
    const s = this.state;
    if (this.player) {
      const ready = await this.player.setSource(url, sourceOptions());
      if (ready && !this.closed) this.player.seekTo(0);
    } else {
      const p = VideoPlayers.create({
        cover: str(s.courseDetail.coverPic),
        autoplay: true,
        speedLabel: tr('播放速度'),
      });
      this.player = p;
      s.setPlayerController(p);
      const ready = await p.setSource(url, sourceOptions());
      if (this.closed) return;
      p.listen((e) => this.onPlayerEvent(e));
      if (ready && start !== undefined) p.seekTo(start);
    }
    if (!this.closed) s.setVideoInit(true);
  }

  /** The player goes with the page. */
  protected endPlayer(): void {
    this.player?.destroy();
    this.player = null;
  }

  /** A guest watches the first GUEST_LIMIT_S seconds; past them the overlay asks to sign in and the video stops. */
  protected guestLimit(position: number, p: VideoPlayerController): void {
    if (Math.trunc(position) <= GUEST_LIMIT_S) this.state.setDoneLook(false);
    else {
      this.state.setDoneLook(true, tr('您已免费试看3分钟，登录后可观看完整版视频内容，还有更多优惠活动等你参与'));
      p.pause();
    }
  }

  /** Loads the course record; every load fetches the recommendations, the catalogue and the reviews again. */
  requestCourseDetail(): void {
    const s = this.state;
    getCourse({ id: s.courseId }, (o) => {
      if (o.kind === 'failed') debugPrint('course detail', o.error);
      if ((o.kind !== 'ok' && o.kind !== 'status') || !o.result || this.closed) return;
      const record = o.result;
      s.setCourseDetail(record);
      this.onRecord(record);
      s.setIsDone(true);
      reportPage(str(record.title) + this.pageLabel);
      this.requestRelativeCourse();
      this.reqeustCourseDetailList();
      void this.requestAppraiseList(true);
    });
  }

  /** The screen stays on, the id comes from the argument, and the page owns "refresh" while on top. */
  protected openPage(): void {
    this.stops.push(ScreenAwake.hold());
    const entry = Navigator.building;
    this.state.setCourseId(str(asObject(Navigator.argument()).id));
    this.state.setTabIndex(0);
    this.listenRefresh();
    // "refresh" has one callback; a page above that closed withdrew it, so this page takes it back.
    if (entry) this.stops.push(Navigator.whenTopAgain(entry, () => this.listenRefresh()));
  }

  /** Lets the screen sleep (unless another page holds it) and withdraws "refresh". */
  protected closePage(): void {
    this.closed = true;
    for (const stop of this.stops.splice(0)) stop();
    NotificationCenter.instance.removeNotification(REFRESH);
  }

  private listenRefresh(): void {
    NotificationCenter.instance.addObserver(REFRESH, () => this.requestCourseDetail());
  }

  get teacher(): Json {
    return asObject(this.state.courseDetail.teacher);
  }

  /** The course's score: 0 for "avgScore" −1 (no score yet) and for anything that is no number. */
  get score(): number {
    const n = real(this.state.courseDetail.avgScore);
    return n === null || n === -1 ? 0 : n;
  }

  requestRelativeCourse(): void {
    listRecommendCourse({ id: this.state.courseId, count: 5 }, (o) => {
      if (o.kind === 'failed') debugPrint('recommended courses', o.error);
      if (o.kind === 'ok') this.state.setRelativeList(o.result);
    });
  }

  /** Page 1 (refresh) or the next page of reviews; the total beside the list comes with every answer. */
  requestAppraiseList(refresh: boolean): Promise<LoadOutcome> {
    const s = this.state;
    return s.appraise.load(refresh, (current) => ({
      op: listComment,
      params: { liveCourseId: s.courseId, current, size: PAGE_SIZE },
      onResult: (result) => s.setAppraisePeopleNumber(whole(asObject(asObject(result).page).total) ?? 0),
    }));
  }

  /** After the review page: the record again (not shown anew) and page 1 of the reviews. */
  refreshAppraise(): void {
    const s = this.state;
    getCourse({ id: s.courseId }, (o) => {
      if (o.kind === 'failed') debugPrint('course detail', o.error);
      if ((o.kind !== 'ok' && o.kind !== 'status') || !o.result) return;
      s.setCourseDetail(o.result);
      void this.requestAppraiseList(true);
    });
  }

  /** The purchase bar: a VIP joins a VIP-only course free; others order it, a guest signs in first. */
  turnPage(): void {
    const user = UserStore.to;
    const detail = this.state.courseDetail;
    if (whole(detail.discountType) === DiscountType.vipOnly && user.userVip) {
      this.joinStudyCenter();
      return;
    }
    if (user.isLogin) void Navigator.toNamed('/b_buy_course', { detail });
    else void loginAction(this.state.courseId);
  }

  joinStudyCenter(): void {
    if (this.joining) return;
    this.joining = true;
    const loading = EasyLoading.show('Loading...');
    buyCourse({ goodsId: str(this.state.courseDetail.id), isFree: 1 }, (o) => {
      loading.dismiss();
      this.joining = false;
      if (o.kind === 'failed') debugPrint('join', o.error);
      if (o.kind !== 'ok' || o.result !== true) return;
      EasyLoading.showSuccess(tr('加入学习中心成功'));
      this.requestCourseDetail();
    });
  }

  /** The star: "fav" false adds the favourite, anything else (a missing one too) takes it out. */
  collectAction(): void {
    const detail = this.state.courseDetail;
    const loading = EasyLoading.show('Loading...');
    (detail.fav === false ? favCourse : cancelFavCourse)({ courseId: str(detail.id) }, (o) => {
      loading.dismiss();
      if (o.kind === 'failed') debugPrint('favourite', o.error);
      if (o.kind === 'ok') this.requestCourseDetail();
    });
  }

  shareData(): ShareData {
    const d = this.state.courseDetail;
    return {
      title: str(d.title),
      text: plainShareText(str(d.courseContent)),
      url: `${AppConfig.siteUrl}/external/sharePage/course?id=${this.state.courseId}`,
    };
  }

  /** A recommended course over this page: the live-course page for "courseType" 1, else a recorded one. */
  pushRelevantDetail(entry: Json): void {
    const id = str(entry.id);
    if (!id) return;
    const kind = courseKind(entry, { otherwise: 'recorded' });
    Navigator.toTagged(kind === 'live' ? '/b_living_detail' : '/b_course_detail', id, false);
  }

  /** The teacher's picture: the teacher page; a record without a teacher opens nothing. */
  openTeacher(): void {
    const id = str(this.teacher.id);
    if (id) void Navigator.toNamed('/a_teacher_detail', id);
  }

  /** "我要评价": only a buyer writes a review; the reviews reload however that page closes. */
  writeAppraise(): void {
    if (this.state.courseDetail.buy !== true) {
      EasyLoading.showError(tr('请先解锁课程'));
      return;
    }
    void Navigator.toNamed('/b_publish_appraise', { id: this.state.courseId }).then(() => this.refreshAppraise());
  }

  /** The overlay's "立即购买": the order page, or signing in first. */
  buyNow(): void {
    if (UserStore.to.isLogin) void Navigator.toNamed('/b_buy_course', { detail: this.state.courseDetail });
    else void loginAction(this.state.courseId);
  }

  /** The overlay's "开通会员". */
  buyVip(): void {
    if (Platform.isIOS) void Navigator.toNamed('/e_mine_vip');
    else if (UserStore.to.isLogin) void Navigator.toNamed('/e_mine_android_vip');
    else void loginAction(this.state.courseId);
  }
}
