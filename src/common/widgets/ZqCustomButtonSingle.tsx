import styles from './Alert.module.css';

export interface ZqCustomButtonSingleProps {
  title: string;
  content: string;
  buttonText: string;
  onPressed: () => void;
}

/** An alert body with one button; empty texts are left out with no space. The caller closes the dialog. */
export function ZqCustomButtonSingle(p: ZqCustomButtonSingleProps) {
  return (
    <div className={styles.card} data-testid="alert-single">
      {p.title ? <div className={styles.title}>{p.title}</div> : null}
      {p.content ? <div className={styles.content}>{p.content}</div> : null}
      <div className={styles.single}>
        <button type="button" className={styles.button} onClick={p.onPressed}>
          {p.buttonText}
        </button>
      </div>
    </div>
  );
}
