import { asset } from '@/assets/images';
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { Gallery } from '@/common/services/platform/gallery';
import { Platform } from '@/common/services/platform/platform';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { posterFileName, posterKind, qrText, type PosterKind, type PromoteArg } from './poster';
import { MinepromoteState } from './state';
import { Poster } from './tools';

/** Image pixels per layout unit of the saved poster. */
export const PNG_SCALE = 5;

export class MinepromoteController extends Controller {
  readonly state = new MinepromoteState();
  readonly kind: PosterKind;
  /** The poster element once it is on screen (the view's ref). */
  private posterEl: HTMLElement | null = null;
  private closed = false;

  constructor(readonly arg: PromoteArg) {
    super();
    this.kind = posterKind(arg.urltype);
  }

  onInit(): void {
    this.checkVIPPrice();
  }

  /** Composing waits for the first build to be scheduled. */
  onReady(): void {
    void this.genPoster();
  }

  onClose(): void {
    this.closed = true;
  }

  checkVIPPrice(): void {
    this.state.setPrices(this.arg.vipprice, this.arg.studentprice);
  }

  /** What the QR code carries; empty while the agent's id is unknown (no poster without its agent). */
  get qrText(): string {
    const userId = UserStore.to.userId;
    return userId === '' ? '' : qrText(this.arg, userId, AppConfig.siteUrl);
  }

  async genPoster(): Promise<void> {
    if (!(await this.createWidget())) return;
    await this.widgetToImage();
  }

  /** Decodes the template and draws the QR code, so the first frame of the poster holds both. */
  async createWidget(): Promise<boolean> {
    const text = this.qrText;
    if (text === '') return false;
    const tools = Poster.tools;
    const template = asset(this.arg.image);
    try {
      const [, qr] = await Promise.all([tools.decode(template), tools.qr(text)]);
      if (this.closed) return false;
      this.state.setComposed(template, qr);
      return true;
    } catch (e) {
      debugPrint('poster', e);
      return false;
    }
  }

  /** Renders the shown poster once, after the next frame; a poster no longer on screen makes no image. */
  async widgetToImage(): Promise<void> {
    const tools = Poster.tools;
    await tools.nextFrame();
    const el = this.posterEl;
    if (this.closed || !el || !el.isConnected) return;
    try {
      const png = await tools.renderPng(el, PNG_SCALE);
      if (png && !this.closed) this.state.setRealRes(png);
    } catch (e) {
      debugPrint('poster', e);
    }
  }

  /** The view's ref of the poster element. */
  readonly attachPoster = (el: HTMLElement | null): void => {
    this.posterEl = el;
  };

  /** Each tap saves a new copy; the toast tells what the gallery answered. */
  async saveImage(): Promise<void> {
    if (UserStore.to.userId === '') return EasyLoading.showError(tr('保存失败'));
    const bytes = this.state.realRes;
    if (!bytes) return;
    const name = posterFileName();
    const gallery = Gallery.service;
    const android = Platform.isAndroid;
    if (android) {
      await gallery.requestPermission();
      if ((await gallery.permission()) !== 'granted') return EasyLoading.showError(tr('保存失败'));
    }
    const result = await gallery.saveImage(bytes, name);
    if (result?.isSuccess !== true) return EasyLoading.showError(tr('保存失败'));
    EasyLoading.showSuccess(tr(android ? '保存成功' : '保存成功,请在相册中查看'));
  }
}
