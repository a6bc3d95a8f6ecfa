import styles from './posterButton.module.css';

/** The wide button under a poster; `roomy` leaves more space above it (the template choice). */
export function PosterButton({
  text,
  testId,
  roomy,
  onClick,
}: {
  text: string;
  testId: string;
  roomy?: boolean;
  onClick?: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${roomy ? styles.roomy : ''}`}
      onClick={onClick}
      data-testid={testId}
    >
      {text}
    </button>
  );
}
