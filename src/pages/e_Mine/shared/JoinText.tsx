/*
 * Renders the given lines in order: "gap" becomes an empty spacer, "plain" a paragraph without a
 * class, and any other look picks the style sheet class of that name.
 */
import { tr } from '@/common/translate';
import styles from './joinus.module.css';
import type { JoinLine } from './joinTexts';

/** A join-us page's text: each line translated as one whole text. */
export function JoinText({ lines, testId }: { lines: JoinLine[]; testId: string }) {
  return (
    <div className={styles.text} data-testid={testId}>
      {lines.map((l, i) =>
        l.look === 'gap' ? (
          <div key={i} className={styles.gap} />
        ) : (
          <p key={i} className={l.look === 'plain' ? undefined : styles[l.look]}>
            {tr(l.text)}
          </p>
        ),
      )}
    </div>
  );
}
