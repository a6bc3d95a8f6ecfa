import styles from './ShareButton.module.css';

/** The share action's icon: three joined dots, drawn in the current colour. */
export function ShareIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <circle cx="18" cy="5" r="2.6" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="6" cy="12" r="2.6" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="18" cy="19" r="2.6" stroke="currentColor" strokeWidth="1.8" />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

/** The share action of the detail pages' bars. */
export function ShareButton({ onClick, size }: { onClick: () => void; size?: number }) {
  return (
    <button type="button" className={styles.share} onClick={onClick} aria-label="share" data-testid="share">
      <ShareIcon size={size} />
    </button>
  );
}
