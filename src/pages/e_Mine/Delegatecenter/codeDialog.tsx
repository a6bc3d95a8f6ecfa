// The share-code dialogs: the goods or the membership, the code, "复制口令" and the close icon below.
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { textOf, type Json } from '@/common/utils/json';
import { InviteFrame, InviteHeading, mountOverlay } from '@/common/widgets/InviteDialog';
import { loadImage } from '@/common/widgets/NetImage';
import styles from './delegatecenter.module.css';

/**
 * The card takes the viewport width less 120px, so a 375px wide screen gives a 255px card;
 * maxWidth "none" keeps a width cap from narrowing it.
 */
const CARD = { width: 'calc(100vw - 120px)', maxWidth: 'none', borderRadius: 12 };

/**
 * The onCopy given here is the callback wrapped by show, so the button closes the dialog as well
 * as copying.
 */
function CodeBox(p: { code: string; onCopy: () => void }) {
  return (
    <>
      <div className={styles.code} data-testid="share-code">
        {p.code}
      </div>
      <button type="button" className={styles.copy} onClick={p.onCopy}>
        {tr('复制口令')}
      </button>
    </>
  );
}

/**
 * Mounts the frame both dialogs share. The body is a function because its copy callback needs
 * close, which exists only once the overlay is mounted; kind ends up as data-kind on the dialog.
 */
function show(kind: 'goods' | 'vip', body: (copy: () => void) => ReactNode, onCopy: () => void): void {
  mountOverlay((close) => (
    <InviteFrame label={tr('生成口令')} testId="share-code-dialog" data-kind={kind} onClose={close} cardStyle={CARD}>
      <InviteHeading title={tr('生成口令')} lineWidth={50} />
      {body(() => {
        // Closing comes first, so the dialog goes away whatever the copy's outcome; the result is
        // then told by the caller's onCopy.
        close();
        onCopy();
      })}
    </InviteFrame>
  ));
}

/** A goods item's code: its cover, title and price as the server wrote it. */
export function showGoodsCode(record: Json, code: string, onCopy: () => void): void {
  show(
    'goods',
    (copy) => (
      <>
        <div className={styles.dialogPicture}>{loadImage(record.coverPic, -1, 120)}</div>
        <div className={styles.dialogLine}>
          <span className={styles.dialogTitle}>{textOf(record, 'title')}</span>
          <span className={styles.dialogPrice}>
            {textOf(record, 'realPrice')} {tr('维币')}
          </span>
        </div>
        <CodeBox code={code} onCopy={copy} />
      </>
    ),
    onCopy,
  );
}

/** The membership's code: the VIP picture and "Velorin VIP" alone. */
export function showVipCode(code: string, onCopy: () => void): void {
  // Takes no record, since only the code varies here; that lets the membership card ask for a code
  // without an item.
  show(
    'vip',
    (copy) => (
      <>
        <img className={styles.dialogVip} src={asset('assets/images/icons/delegate_vip_icon.png')} alt="" />
        <div className={styles.dialogLine}>
          <span className={styles.dialogTitle}>Velorin VIP</span>
        </div>
        <CodeBox code={code} onCopy={copy} />
      </>
    ),
    onCopy,
  );
}
