import styles from './Alert.module.css';

export interface ZqCustomButtonDoubleProps {
  title: string;
  content: string;
  leftText: string;
  onLeft: () => void;
  rightText: string;
  onRight: () => void;
}

/**
 * An alert body with two buttons: the cancelling choice left (outlined), the confirming one right (filled).
 * Empty texts are left out with no space; each button runs only its own action.
 */
export function ZqCustomButtonDouble(p: ZqCustomButtonDoubleProps) {
  return (
    <div className={styles.card} data-testid="alert-double">
      {p.title ? <div className={styles.title}>{p.title}</div> : null}
      {p.content ? <div className={styles.content}>{p.content}</div> : null}
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.outline}`} onClick={p.onLeft}>
          {p.leftText}
        </button>
        <button type="button" className={styles.button} onClick={p.onRight}>
          {p.rightText}
        </button>
      </div>
    </div>
  );
}
