import { getCatalog, listTree } from '@/common/api/coursecatalog';
import { logVideo } from '@/common/api/userstudylog';
import { AppLifecycle } from '@/common/services/platform/app';
import { SerialQueue } from '@/common/utils/serialQueue';
import type { PlayerEvent, VideoPlayerController } from '@/common/widgets/videoPlayer';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { objectsOf, str, textOf, whole, type Json } from '@/common/utils/json';
import { CoursePageController, GUEST_LIMIT_S } from '../shared/coursePage';
import { CoursedetailState } from './state';

export { GUEST_LIMIT_S };
/** A periodic study log falls at each multiple of this many seconds of position. */
export const LOG_EVERY_S = 120;
/** One step of play time counts at most this much (a late event after a hiccup adds no more). */
const MAX_STEP_S = 1;
/** A jump of the position by more than this between two events is a seek. */
const SEEK_GAP_S = 2;

/** The study record of one section: its id arrives with the answer to its first log. */
interface LogRecord {
  id: string;
}

/** How the player catches the catalogue up (set by the catalogue while it is on screen). */
export type CatalogueScroller = (chapter: number, fraction: number) => void;

export class CoursedetailController extends CoursePageController {
  readonly state: CoursedetailState;
  /** The page's study logs go out one at a time. */
  readonly logs = new SerialQueue();
  private record: LogRecord = { id: '' };
  /** Counts section choices: an answer for a section no longer chosen is dropped. */
  private chosen = 0;
  /** The wall-clock time and position of the last counted progress event. */
  private lastTick: { at: number; position: number } | null = null;
  /** Wall clock in ms (tests step it). */
  now: () => number = () => performance.now();
  /** Set by the catalogue while it is mounted. */
  catalogueScroller: CatalogueScroller | null = null;

  constructor(state = new CoursedetailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.openPage();
    // A phone may end the app in the background: the time so far goes out then.
    this.stops.push(AppLifecycle.onPause(() => this.changeVideoUpdataLog()));
    this.requestCourseDetail();
  }

  onClose(): void {
    // The last log, whichever way the page is left; then the player goes.
    this.changeVideoUpdataLog();
    this.closed = true;
    this.endPlayer();
    this.closePage();
    NotificationCenter.instance.postNotification('studycenter');
  }

  protected readonly pageLabel = '课程详情页';

  /** The first set-up of the player starts where the record says the user stopped. */
  protected onRecord(record: Json): void {
    const position = record.videoPosition;
    this.state.setLastPosition(position === null || position === undefined ? '0' : textOf(record, 'videoPosition'));
  }

  reqeustCourseDetailList(): void {
    const s = this.state;
    listTree({ courseId: s.courseId }, (o) => {
      if (o.kind === 'failed') debugPrint('chapters', o.error);
      if (o.kind !== 'ok') return;
      s.setCourseDetailList(o.result);
      const now = textOf(s.courseDetail, 'nowCatalogId');
      if (!now) return;
      o.result.forEach((chapter, g) => {
        if (!Array.isArray(chapter.children)) return;
        objectsOf(chapter.children).forEach((section, c) => {
          if (textOf(section, 'id') !== now) return;
          s.setLastData({ record: true, groupindex: g, cellindex: c });
          s.setResumeShown(true);
        });
      });
    });
  }

  closeResume(): void {
    this.state.setResumeShown(false);
  }

  confirmResume(): void {
    this.state.setResumeShown(false);
    this.trunToLastPosition();
  }

  /** Plays the resume section (from the saved position) and brings it into view when the catalogue is shown. */
  trunToLastPosition(): void {
    const s = this.state;
    const { groupindex: g, cellindex: c } = s.lastData;
    const sections = objectsOf(s.courseDetailList[g]?.children);
    const section = sections[c];
    if (!section) return;
    this.catalogueScroller?.(g, c / sections.length);
    this.requestVideoUrl(textOf(section, 'id'), g * 1000 + c);
  }

  /** True when the entry has any material: quiz, homework, courseware or source code. */
  containMenu(entry: Json): boolean {
    return ['haveQuestion', 'haveHomework', 'haveCourseware', 'haveSource'].some((k) => whole(entry[k]) === 1);
  }

  // ---- playing ----

  get videoPlayer(): VideoPlayerController | null {
    return this.player;
  }

  /** Chooses a section and plays its first video. */
  requestVideoUrl(sectionId: string, index: number): void {
    const s = this.state;
    s.setCurrentCourseListIndex(index);
    const mine = ++this.chosen;
    getCatalog({ id: sectionId }, (o) => {
      if (o.kind === 'failed') debugPrint('section', o.error);
      if (o.kind !== 'ok' || mine !== this.chosen || this.closed) return;
      s.setDownloadDic(o.result);
      const videos = objectsOf(o.result.videoList);
      if (videos.length === 0) return;
      s.setVideoDetail(videos[0]);
      s.setVideoUrl(str(videos[0].videoPath));
      void this.initPlayer();
    });
  }

  /** One player per page: later sources replace the current one (also one still being set up). */
  async initPlayer(): Promise<void> {
    const s = this.state;
    const url = s.videoUrl;
    if (!url) return;
    this.lastTick = null;
    await this.playSource(url, whole(s.lastPosition) ?? 0);
  }

  /** The preview end, the guest limit, play time and the periodic log. */
  onPlayerEvent(e: PlayerEvent): void {
    const s = this.state;
    const p = this.player;
    const { position, duration } = e.value;
    if (!(duration > 0) || !p) return;
    const d = s.courseDetail;
    if (position / duration >= 1 && d.buy === false && d.me === false) {
      s.setDoneLook(true, tr('免费试听结束,购买后可学习全部课程'));
      p.pause();
    }
    if (UserStore.to.isLogin !== true) {
      this.guestLimit(position, p);
      return;
    }
    this.countPlayTime(e);
    if (position >= s.requestTimes * LOG_EVERY_S) {
      s.setRequestTimes(Math.floor(position / LOG_EVERY_S) + 1);
      this.updateLog(Math.trunc(s.playLength), Math.trunc(position), position / duration, Math.trunc(duration));
    }
  }

  /** Wall-clock time between two progress events while playing; nothing across a seek, pause or stall. */
  private countPlayTime(e: PlayerEvent): void {
    const { position, playing } = e.value;
    if (e.type !== 'progress') {
      if (e.type !== 'play') this.lastTick = null;
      return;
    }
    const at = this.now();
    const last = this.lastTick;
    if (!playing || !(position > 0)) {
      this.lastTick = null;
      return;
    }
    this.lastTick = { at, position };
    if (!last) return;
    const moved = position - last.position;
    const elapsed = (at - last.at) / 1000;
    // No position change: nothing played; a jump: a seek; a long gap: a stall the player did not report.
    if (moved <= 0 || moved > SEEK_GAP_S || elapsed > SEEK_GAP_S) return;
    this.state.addPlayLength(Math.min(MAX_STEP_S, Math.max(0, elapsed)));
  }

  /** Sends one study record of the current section, for a bought course only; logs go out in order. */
  updateLog(length: number, position: number, rate: number, duration: number): void {
    if (this.state.courseDetail.buy !== true) return;
    const record = this.record;
    const v = this.state.videoDetail;
    const fixed = {
      catalogId: textOf(v, 'catalogId'),
      targetId: textOf(v, 'id'),
      length,
      position,
      videoRate: rate.toFixed(2),
      duration,
    };
    this.logs.add((done) => {
      // The id is read when the log goes out, so a log queued behind the creating one updates that record.
      logVideo({ ...fixed, id: record.id }, (o) => {
        if (o.kind === 'failed') debugPrint('study log', o.error);
        const id = o.kind === 'ok' ? textOf(o.result, 'id') : '';
        if (id) {
          record.id = id;
          if (record === this.record) this.state.setLogId(id);
        }
        // Only now: the next log must see this id.
        done();
      });
    });
  }

  /** Sends the current values of the playing section. */
  changeVideoUpdataLog(): void {
    const s = this.state;
    const p = this.player;
    if (!s.videoInit || !p) return;
    const { position, duration } = p.value;
    if (!(duration > 0)) return;
    if (s.courseDetail.buy !== true) return;
    this.updateLog(Math.trunc(s.playLength), Math.trunc(position), position / duration, Math.trunc(duration));
  }

  /** A chapter's material (1 quiz, 2 homework, 3 courseware, 4 source code): for a buyer only; the video stays paused. */
  checkGroupInfo(kind: number, chapter: Json): void {
    if (this.state.courseDetail.buy !== true) {
      EasyLoading.showError(tr(UserStore.to.isLogin ? '请先解锁课程' : '为了给您完善的用户体验\n请先登录.'));
      return;
    }
    const id = textOf(chapter, 'id');
    getCatalog({ id }, (o) => {
      if (o.kind === 'failed') debugPrint('chapter materials', o.error);
      if (o.kind !== 'ok' || this.closed) return;
      if (this.state.videoInit) this.player?.pause();
      if (kind === 1) void Navigator.toNamed('/b_course_question', { catalogId: id });
      else this.openLink(kind, o.result);
    });
  }

  /** The playing section's material; after its quiz the video plays on. */
  openSectionMaterial(kind: number): void {
    const s = this.state;
    if (kind === 1) {
      this.player?.pause();
      const section = objectsOf(s.courseDetailList[Math.floor(s.currentCourseListIndex / 1000)]?.children)[
        s.currentCourseListIndex % 1000
      ];
      void Navigator.toNamed('/b_course_question', { catalogId: textOf(section ?? {}, 'id') }).then(() => {
        if (!this.closed) this.player?.play();
      });
      return;
    }
    this.openLink(kind, s.downloadDic);
  }

  private openLink(kind: number, entry: Json): void {
    const [title, key] =
      kind === 2 ? ['作业下载', 'homeworkUrl'] : kind === 3 ? ['课件下载', 'courseware'] : ['源码下载', 'sourceUrl'];
    void Navigator.toNamed('/b_course_url', { title: tr(title), detail: str(entry[key]) });
  }

  /** A section row's tap, by the access rules of the catalogue. */
  tapSection(g: number, c: number): void {
    const s = this.state;
    const index = g * 1000 + c;
    if (index === s.currentCourseListIndex) return;
    const section = objectsOf(s.courseDetailList[g]?.children)[c];
    if (!section) return;
    const d = s.courseDetail;
    if (d.me === true || d.buy !== false) {
      // The old section's record is closed under its own id before the new one starts.
      this.changeVideoUpdataLog();
      this.newRecord();
      this.requestVideoUrl(textOf(section, 'id'), index);
      return;
    }
    if (whole(section.freeFlag) !== 1) {
      EasyLoading.showError(tr('该小节不可以试听，请先购买课程'));
      return;
    }
    this.newRecord();
    s.setDoneLook(false);
    this.requestVideoUrl(textOf(section, 'id'), index);
  }

  private newRecord(): void {
    this.record = { id: '' };
    this.lastTick = null;
    this.state.resetSection();
  }
}
