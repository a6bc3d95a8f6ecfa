import { getCatalog, listTree } from '@/common/api/coursecatalog';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { objectsOf, str, textOf, type Json } from '@/common/utils/json';
import type { PlayerEvent, VideoPlayerController } from '@/common/widgets/videoPlayer';
import { CoursePageController } from '../shared/coursePage';
import { lessonKind, replayLocked } from './lessons';
import { LivingdetailState } from './state';

/** Shown as it stands, untranslated. */
const NO_VIDEO = '暂无视频资源';

export class LivingdetailController extends CoursePageController {
  readonly state: LivingdetailState;
  protected readonly pageLabel = '直播课详情页';

  constructor(state = new LivingdetailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.openPage();
    this.requestCourseDetail();
  }

  // Nothing is posted: the study centre does not reload for a live course. The player goes with the page.
  onClose(): void {
    this.closed = true;
    this.endPlayer();
    this.closePage();
  }

  /** The lessons, as they come. */
  reqeustCourseDetailList(): void {
    listTree({ courseId: this.state.courseId }, (o) => {
      if (o.kind === 'failed') debugPrint('lessons', o.error);
      if (o.kind === 'ok') this.state.setCourseDetailList(o.result);
    });
  }

  /** The syllabus or the notice: the link page gets the values as the record holds them, an empty name too. */
  openAttachment(nameKey: string, urlKey: string): void {
    const d = this.state.courseDetail;
    void Navigator.toNamed('/b_course_url', { title: str(d[nameKey]), detail: str(d[urlKey]) });
  }

  get videoPlayer(): VideoPlayerController | null {
    return this.player;
  }

  /** A lesson row's tap: only replays open, and only for the owner, a buyer or on a trial lesson. */
  tapLesson(lesson: Json): void {
    if (lessonKind(lesson) !== 'replay') return;
    if (replayLocked(this.state.courseDetail, lesson)) {
      EasyLoading.showError(tr('请先解锁课程'));
      return;
    }
    this.requestVideoUrl(textOf(lesson, 'id'));
  }

  /** Fetches the lesson's replay videos and offers them, even a single one. */
  requestVideoUrl(lessonId: string): void {
    const loading = EasyLoading.show('Loading...');
    getCatalog({ id: lessonId }, (o) => {
      loading.dismiss();
      if (o.kind === 'failed') debugPrint('replays', o.error);
      if (o.kind !== 'ok' || this.closed) return;
      const videos = objectsOf(o.result.videoList);
      if (videos.length === 0) {
        EasyLoading.showError(NO_VIDEO);
        return;
      }
      this.state.setVideoUrlList(videos);
      this.showDiaglodAction();
    });
  }

  showDiaglodAction(): void {
    this.state.setReplayDialog(true);
  }

  closeReplayDialog(): void {
    this.state.setReplayDialog(false);
  }

  /** An option of the replay dialog: the dialog closes, then the video plays. */
  chooseReplay(index: number): void {
    this.state.setReplayDialog(false);
    this.setVideoUrl(index);
  }

  /** Plays video `index` of the lesson last asked for; one without an address keeps what plays. */
  setVideoUrl(index: number): void {
    const url = str(this.state.videoUrlList[index]?.liveLocalPath);
    if (!url) {
      EasyLoading.showError(NO_VIDEO);
      return;
    }
    this.state.setVideoUrl(url);
    void this.initPlayer();
  }

  /** One player per page: a later replay replaces the source (also while the first one is being set up). */
  async initPlayer(): Promise<void> {
    const url = this.state.videoUrl;
    if (!url || this.closed) return;
    await this.playSource(url);
  }

  /** A signed-in user without the course is covered at the end of a trial; a guest is stopped past 180 s. */
  onPlayerEvent(e: PlayerEvent): void {
    const s = this.state;
    const p = this.player;
    const { position, duration } = e.value;
    if (!(duration > 0) || !p) return;
    const d = s.courseDetail;
    if (UserStore.to.isLogin === true) {
      if (position / duration >= 1 && d.buy === false && d.me === false) s.setDoneLook(true, tr(''));
      return;
    }
    this.guestLimit(position, p);
  }
}
