import type { MouseEvent } from 'react';
import { asset } from '@/assets/images';
import { AppConfig } from '../config';
import { EasyLoading } from '../services/overlay';
import { AppLifecycle } from '../services/platform/app';
import { ShareSdk, WECHAT_SESSION, WECHAT_TIMELINE, type ShareParams } from '../services/platform/shareService';
import { tr } from '../translate';
import { showDialog, type DialogHandle } from './dialogRoot';
import styles from './ShareDialogWidget.module.css';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

/** The overlay ends by itself this long after a share that never reports back. */
export const SHARE_TIMEOUT_MS = 15000;

function params(c: ShareContent): ShareParams {
  return {
    contentType: 'webpage',
    title: c.title,
    text: c.text,
    url: c.url,
    thumbImage: AppConfig.shareThumbUrl,
    androidImage: AppConfig.shareThumbUrl,
  };
}

/**
 * Shares the page to one target with the loading overlay shown until the service reports back. The overlay
 * also ends when the app returns to the foreground or after SHARE_TIMEOUT_MS, so a share that never reports
 * back cannot leave the app blocked.
 */
function shareTo(platform: number, c: ShareContent): Promise<void> {
  const loading = EasyLoading.show('Loading..');
  let ended = false;
  const end = () => {
    if (ended) return false;
    ended = true;
    clearTimeout(timer);
    stopResume();
    loading.dismiss();
    return true;
  };
  const stopResume = AppLifecycle.onResume(() => void end());
  const timer = setTimeout(() => void end(), SHARE_TIMEOUT_MS);
  // Called in the same turn as the tap, so the browser still counts it as the user's gesture.
  let reported: Promise<unknown>;
  try {
    reported = ShareSdk.service.share(platform, params(c));
  } catch (e) {
    reported = Promise.reject(e);
  }
  return reported.then(
    (outcome) => {
      end();
      // Nothing is said for success, failure or cancel; the browser's copy instead of a sheet is told.
      if (outcome === 'copied') EasyLoading.showToast(tr('链接已复制'));
    },
    () => void end(),
  );
}

/** `ShareDialogWidget::shareWeChat`: to a WeChat chat. */
export function shareWeChat(c: ShareContent): Promise<void> {
  return shareTo(WECHAT_SESSION, c);
}

/** `ShareDialogWidget::shareMoment`: to the WeChat timeline. */
export function shareMoment(c: ShareContent): Promise<void> {
  return shareTo(WECHAT_TIMELINE, c);
}

export interface ShareDialogWidgetProps extends ShareContent {
  /** Closes the dialog that shows the sheet. */
  onClose: () => void;
}

/** The share sheet: WeChat chat, WeChat timeline and a cancel bar; a tap beside the panels closes it. */
export function ShareDialogWidget(p: ShareDialogWidgetProps) {
  const content = { title: p.title, text: p.text, url: p.url };
  const pick = (share: (c: ShareContent) => Promise<void>) => (e: MouseEvent) => {
    e.stopPropagation();
    p.onClose();
    void share(content);
  };
  return (
    <div className={styles.sheet} onClick={p.onClose} data-testid="share-sheet">
      <div className={styles.panel} onClick={(e) => e.stopPropagation()}>
        <button type="button" className={styles.target} onClick={pick(shareWeChat)}>
          <img src={asset('assets/images/icons/r_wechat.png')} alt="" />
          微信
        </button>
        <button type="button" className={styles.target} onClick={pick(shareMoment)}>
          <img src={asset('assets/images/icons/r_moment.png')} alt="" />
          朋友圈
        </button>
      </div>
      <button
        type="button"
        className={styles.cancel}
        onClick={(e) => {
          e.stopPropagation();
          p.onClose();
        }}
      >
        取消
      </button>
    </div>
  );
}

/** Opens the share sheet over the current page. */
export function showShareDialog(c: ShareContent): DialogHandle {
  return showDialog((close) => <ShareDialogWidget {...c} onClose={close} />);
}
