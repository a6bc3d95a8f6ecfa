import { str } from '../utils/json';
import styles from './Alert.module.css';

export interface AlertToolProps {
  /** Shown as its text form; the line keeps its room when empty. */
  title: unknown;
  onConfirm: () => void;
}

/** A one-button notice of fixed height; its button word stays as written. */
export function AlertTool(p: AlertToolProps) {
  return (
    <div className={`${styles.card} ${styles.tool}`} data-testid="alert-tool">
      <div className={`${styles.title} ${styles.toolTitle}`}>{str(p.title)}</div>
      <div className={styles.single}>
        <button type="button" className={styles.button} onClick={p.onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
