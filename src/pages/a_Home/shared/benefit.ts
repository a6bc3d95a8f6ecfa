// What both benefit pages do: the gift centre, the customer-service id and the QR picture.
import { asset } from '@/assets/images';
import { AppConfig } from '@/common/config';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppClipboard } from '@/common/services/platform/clipboard';
import { Gallery } from '@/common/services/platform/gallery';
import { Platform } from '@/common/services/platform/platform';
import { UserStore } from '@/common/store/UserStore';
import { loginAction } from '@/common/store/loginAction';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';

/** The customer-service QR picture the pages show and save. */
export const QR_PICTURE = 'assets/images/icons/ackf.png';
export const QR_FILE_NAME = 'velorin-service-qr.png';

/** "立即前往": the gift centre for a signed-in user, else the login page. */
export function openGiftCenter(): void {
  if (UserStore.to.isLogin) void Navigator.toNamed('/e_mine_gift_center');
  else void loginAction('mine');
}

/** "复制微信号": the customer-service id onto the clipboard; a clipboard that refuses says so. */
export async function copyServiceId(): Promise<void> {
  const done = await AppClipboard.service.writeText(AppConfig.serviceWechatId);
  if (done) EasyLoading.showSuccess(tr('复制成功'));
  else EasyLoading.showError(tr('复制失败'));
}

/** The bytes of a bundled picture; tests put their own in. */
export const BundledPicture = {
  async load(name: string): Promise<Blob> {
    const res = await fetch(asset(name));
    if (!res.ok) throw new Error(`picture ${res.status}`);
    return res.blob();
  },
};

/**
 * `saveQr`: asks for the storage permission when it is not granted, then saves the QR picture to the
 * gallery. Only a save the gallery confirms shows "保存成功"; every failure shows "保存失败".
 */
export async function saveQrPicture(): Promise<void> {
  const gallery = Gallery.service;
  let status = await gallery.permission();
  if (status !== 'granted') status = await gallery.requestPermission();
  if (status !== 'granted') {
    EasyLoading.showError('无法存储图片，请先授权！');
    return;
  }
  let bytes: Blob;
  try {
    bytes = await BundledPicture.load(QR_PICTURE);
  } catch {
    EasyLoading.showError(tr('保存失败'));
    return;
  }
  if (Platform.isAndroid) {
    const again = await gallery.permission();
    if (again === 'denied') {
      EasyLoading.showError(tr('保存失败'));
      return;
    }
    if (again !== 'granted') return;
  }
  const result = await gallery.saveImage(bytes, QR_FILE_NAME);
  if (result?.isSuccess) EasyLoading.showSuccess(tr('保存成功'));
  else EasyLoading.showError(tr('保存失败'));
}

/**
 * Course texts carry a few tags: line breaks become breaks, bold marks and "&nbsp" go; nothing is read as
 * markup. A number shows as written by JS; an object or a list has no text ("").
 */
export function plainText(v: unknown): string {
  if (typeof v !== 'string') return str(v);
  return v
    .replace(/<\/?br\s*\/?>/gi, '\n')
    .replace(/<\/?b>/gi, '')
    .replace(/&nbsp;?/g, ' ');
}
