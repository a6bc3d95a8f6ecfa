import { getIndexPopup } from '@/common/api/activity';
import { getLastForApp } from '@/common/api/appmanage';
import { listBanners } from '@/common/api/bannerinfo';
import { listAllCourseForIndex } from '@/common/api/livecourse';
import { okResult } from '@/common/api/operation';
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteCall } from '@/common/routers/navigator';
import { openCourse } from '@/common/routers/openCourse';
import { RootTabs } from '@/common/routers/rootTabs';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { storageKeys } from '@/common/services/storageKeys';
import { AppLifecycle } from '@/common/services/platform/app';
import { SystemBrowser } from '@/common/services/platform/browser';
import { Platform } from '@/common/services/platform/platform';
import { ConfigStore } from '@/common/store/ConfigStore';
import { UserStore } from '@/common/store/UserStore';
import { loginAction } from '@/common/store/loginAction';
import { asObject, objectsOf, real, str, whole, type Json } from '@/common/utils/json';
import { openQuestionDetail } from '@/common/widgets/listCell';
import { HomebaseState } from './state';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The "already seen" key of a pop-up on a day: the date zero-padded (yyyyMMdd), "_" and the id, so that
 * 2024-1-11 with id 5 and 2024-11-1 with id 5 (or a day and an id that run together) never read alike.
 */
export function readKey(date: Date, id: unknown): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}_${str(id)}`;
}

/** Where the pop-up's "立即领取" leads, by its "codeType". */
export function activityRoute(data: Json): RouteCall<'/aMainVip' | '/a_activity_detail' | '/aMainalert'> {
  const code = whole(data.codeType);
  if (code === 9) return ['/aMainVip', data];
  if (code === 10) {
    return [
      '/a_activity_detail',
      { page: 'normal', data: { picName: str(data.activityTitle), jumpUrl: str(data.activityUrl) } },
    ];
  }
  if (code === 4) return ['/aMainalert', { type: 2, id: str(asObject(data.exercisesInfo).id) }];
  return ['/aMainalert', { type: 1, id: str(asObject(data.course).id) }];
}

/** The section "more" arrows by tag. */
export const MORE_ACTIONS: Record<number, RouteCall | 'questionTab'> = {
  1: ['/a_home_course_list', 4],
  2: ['/a_teacher_list'],
  3: ['/a_home_course_list', 5],
  4: ['/a_home_course_list', 6],
  5: 'questionTab',
};

/** The update page of the build: the store on iOS, the site's download page on Android. */
export function updateAddress(): string {
  return Platform.isIOS ? AppConfig.appStoreUrl : `${AppConfig.siteUrl}/appdown/appEnter.html`;
}

export class HomebaseController extends Controller {
  readonly state: HomebaseState;
  private dropActivityBack: (() => void) | null = null;
  private dropUpdateBack: (() => void) | null = null;
  /** Tests replace the clock. */
  now: () => Date = () => new Date();

  constructor(state = new HomebaseState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('首页');
    this.RequestData();
    void this.checkVersion();
    this.RequestAct();
  }

  onClose(): void {
    this.dropActivityBack?.();
    this.dropUpdateBack?.();
    this.dropActivityBack = this.dropUpdateBack = null;
  }

  /** The start and the pull-down: banners, then the index sections. */
  RequestData(): void {
    this.RequestBannerData();
    this.RequestLiveCourseData();
  }

  RequestBannerData(): void {
    listBanners({ count: 3, position: 3 }, (o) => {
      if (o.kind === 'ok' && o.result.length > 0) this.state.setBannerList(o.result);
    });
  }

  RequestLiveCourseData(): void {
    listAllCourseForIndex(
      { exerciseCount: 5, itCount: 5, jpCount: 5, limitCount: 5, liveCount: 5, teacherCount: 5 },
      (o) => {
        if (o.kind !== 'ok' || Object.keys(o.result).length === 0) return;
        const r = o.result;
        this.state.setIndexLists(
          objectsOf(r.liveList),
          objectsOf(r.hotTeacherList),
          objectsOf(r.itList),
          objectsOf(r.jpList),
          objectsOf(r.bestExerciseList),
        );
      },
    );
  }

  /** Asks for the latest build once the app's own version is known; a newer one offers the update. */
  async checkVersion(): Promise<void> {
    let build: string;
    let version: string;
    try {
      const info = await AppLifecycle.version();
      build = info.buildNumber;
      const known = ConfigStore.to.versionText;
      version = known && known !== '-' ? known : info.version;
    } catch {
      return;
    }
    getLastForApp({ platform: Platform.isIOS ? 2 : 1, localBuilderVersion: version }, (o) => {
      if (o.kind !== 'ok') return;
      const own = whole(build);
      const latest = real(o.result.buildVersion);
      if (own !== null && latest !== null && own < latest) this.uploadAction();
    });
  }

  uploadAction(): void {
    if (this.state.updateShown) return;
    this.state.setUpdateShown(true);
    this.dropUpdateBack = Navigator.pushOverlay({ onBack: () => this.closeUpdate() });
  }

  closeUpdate(): void {
    this.dropUpdateBack?.();
    this.dropUpdateBack = null;
    this.state.setUpdateShown(false);
  }

  /** "确认": the update page outside the app, when the system can open it. */
  confirmUpdate(): Promise<boolean> {
    this.closeUpdate();
    return SystemBrowser.open(updateAddress());
  }

  /** The daily pop-up, unless this very one was closed today. */
  RequestAct(): void {
    getIndexPopup({ position: 1 }, (o) => {
      const data = okResult(o);
      if (!data || storageKeys.popupSeen.get() === readKey(this.now(), data.id)) return;
      this.showActivityWidget(data);
    });
  }

  showActivityWidget(data: Json): void {
    this.dropActivityBack?.();
    this.state.setActivity(data);
    // The system back closes it without marking it read.
    this.dropActivityBack = Navigator.pushOverlay({ onBack: () => this.hideActivity() });
  }

  private hideActivity(): void {
    this.dropActivityBack?.();
    this.dropActivityBack = null;
    this.state.setActivity(null);
  }

  setRead(data: Json): Promise<boolean> {
    return storageKeys.popupSeen.set(readKey(this.now(), data.id));
  }

  /** The close picture: hidden for the rest of the day. */
  closeActivity(): void {
    const data = this.state.activity;
    if (data) void this.setRead(data);
    this.hideActivity();
  }

  /** "立即领取": nothing is stored, the next start shows it again. */
  getActivity(): void {
    const data = this.state.activity;
    this.hideActivity();
    if (!data) return;
    void Navigator.toNamed(...activityRoute(data));
  }

  JumpToMessagePage(): void {
    if (UserStore.to.isLogin) void Navigator.toNamed('/e_mine_message_center');
    else void loginAction('mine');
  }

  openSearch(): void {
    void Navigator.toNamed('/a_search');
  }

  moreAction(tag: number): void {
    const action = MORE_ACTIONS[tag];
    if (!action) return;
    if (action === 'questionTab') RootTabs.jumpTo(2);
    else void Navigator.toNamed(...action);
  }

  openActivities(): void {
    void Navigator.toNamed('/a_activity');
  }

  openBanner(banner: Json): void {
    void Navigator.toNamed('/a_activity_detail', { page: 'normal', data: banner });
  }

  openLiving(course: Json): void {
    void openCourse(course, 'live');
  }

  openTeacher(teacher: Json): void {
    void Navigator.toNamed('/a_teacher_detail', str(teacher.id));
  }

  openQuestion(set: Json): void {
    openQuestionDetail(str(set.id));
  }
}
