import { asset } from '@/assets/images';
import { showDialog, type DialogHandle } from '@/common/widgets/dialogRoot';
import styles from './videodialog.module.css';

/** The video over a black ground with a back control; a plain player until the course player comes. */
export function showVideoDialog(src: string): DialogHandle {
  return showDialog((close) => (
    <div className={styles.ground} data-testid="video-dialog">
      <button type="button" className={styles.back} onClick={close} aria-label="back">
        <img src={asset('assets/images/icons/ic-back.png')} alt="" />
      </button>
      <video className={styles.video} src={src} controls autoPlay playsInline />
    </div>
  ));
}
