import { listBanners } from '@/common/api/bannerinfo';
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { storageKeys } from '@/common/services/storageKeys';
import { VelorinAnylySis, reportPage } from '@/common/services/VelorinAnylySis';
import { AppLifecycle } from '@/common/services/platform/app';
import { ImageCache } from '@/common/services/platform/imageCache';
import { Platform } from '@/common/services/platform/platform';
import { ShareSdk } from '@/common/services/platform/shareService';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { WelcomeState } from './state';

/** How long the page waits for a banner answer or its picture before it goes on to the root page. */
export const LAUNCH_MAX_WAIT = 5000;

export class WelcomeController extends Controller {
  readonly state: WelcomeState;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _guard: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  constructor(state = new WelcomeState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    if (Platform.isAndroid && !storageKeys.privacyConsent.get()) {
      this.showUserPricy();
      return;
    }
    reportPage('开屏页');
    this._requestData();
  }

  onClose(): void {
    clearInterval(this._timer);
    clearTimeout(this._guard);
    void new VelorinAnylySis().endPage();
  }

  showUserPricy(): void {
    this.state.setShowConsent(true);
  }

  agree(): void {
    this.state.setShowConsent(false);
    void storageKeys.privacyConsent.set();
    reportPage('开屏页');
    this._requestData();
  }

  disagree(): void {
    AppLifecycle.exit();
    // The browser cannot close the app: the launch picture stays with nothing further.
    this.state.setShowConsent(false);
  }

  openAgreement(which: 'rule' | 'privacy'): void {
    const data =
      which === 'rule'
        ? { picName: tr('《维洛林用户协议》'), jumpUrl: `${AppConfig.siteUrl}/userpricy/userrule.html` }
        : { picName: tr('隐私权限'), jumpUrl: `${AppConfig.siteUrl}/userpricy/userpricy.html` };
    void Navigator.toNamed('/a_activity_detail', { page: 'normal', data });
  }

  _requestData(): void {
    this.initJPush();
    // A refused answer and a picture that never loads both end the page through this guard.
    this._guard = setTimeout(() => this._jumpRootPage(true), LAUNCH_MAX_WAIT);
    listBanners({ count: 1, position: 4 }, (o) => {
      if (o.kind === 'refused') return;
      if (o.kind !== 'failed') {
        if (o.kind === 'ok' && o.result.length > 0) this.state.setLanuchMap(o.result[0]);
        if (this.state.hasPicture && !this.left) this.preload(str(this.state.lanuchMap.picUrl));
      }
      this._beginTime();
    });
  }

  initJPush(): void {
    const sdk = ShareSdk.service;
    sdk.uploadPrivacyPermissionStatus(1);
    sdk.register({
      platforms: { wechat: { appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink } },
    });
  }

  _beginTime(): void {
    if (this._timer !== undefined || this.left) return;
    this._timer = setInterval(() => {
      if (this.state.isLoad === 2 || !this.state.hasPicture) this._jumpRootPage();
    }, 1000);
  }

  /**
   * Through the picture cache, as the advertisement page shows it: on phones that fetch carries the site
   * as "Referer", and the page then has the picture at once.
   */
  private preload(url: string): void {
    ImageCache.to.load(url).then(
      (p) => this.state.setPreloadSrc(p.src),
      () => this.onPreload(false),
    );
  }

  /** Called by the hidden pre-load picture. */
  onPreload(arrived: boolean): void {
    if (this.state.isLoad < 2) this.state.bumpLoad(arrived ? 2 : undefined);
  }

  _jumpRootPage(timedOut = false): void {
    if (this.left) return;
    this.left = true;
    clearInterval(this._timer);
    clearTimeout(this._guard);
    if (this.state.hasPicture && !timedOut) void Navigator.offNamed('/g_wel_come_open_act', this.state.lanuchMap);
    else void Navigator.offNamed('/h_root_tab_bar');
  }
}
