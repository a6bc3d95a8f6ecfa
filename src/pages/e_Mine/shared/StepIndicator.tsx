/*
 * Draws a progress row of three pictures joined by two lines, with the step names below. The whole
 * look follows from `step`, and no state is kept.
 */
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import styles from './identity.module.css';

/**
 * A line takes the violet "#C1BFFA" once the step after it is reached: step 2 colours the first
 * line only, step 3 both. Picture names also serve as React keys, so they must differ within a
 * step.
 */
const STEPS = {
  1: {
    pictures: ['delegate_one_done', 'delegate_two', 'delegate_three'],
    lines: ['#DEDEDE', '#DEDEDE'],
  },
  2: {
    pictures: ['delegate_one_done', 'delegate_two_done', 'delegate_three'],
    lines: ['#C1BFFA', '#DEDEDE'],
  },
  3: {
    pictures: ['delegate_one_done', 'delegate_two_done', 'delegate_thee_done'],
    lines: ['#C1BFFA', '#C1BFFA'],
  },
} as const;
/**
 * In step order: index 0 is step 1, hence the i + 1 below.
 */
const NAMES = ['协议签订', '资料提交', '提交审核'];

/** The three steps of the agent application, the current one named in dark. */
export function StepIndicator({ step }: { step: 1 | 2 | 3 }) {
  const s = STEPS[step];
  return (
    <div className={styles.steps} data-testid="step-indicator" data-step={step}>
      <div className={styles.stepRow}>
        {s.pictures.map((p, i) => (
          <span key={p} className={styles.stepPart}>
            <img src={asset(`assets/images/icons/${p}.png`)} className={styles.stepPicture} alt="" />
            {i < 2 ? <span className={styles.stepLine} style={{ background: s.lines[i] }} /> : null}
          </span>
        ))}
      </div>
      <div className={styles.stepNames}>
        {NAMES.map((n, i) => (
          <span key={n} style={{ color: i + 1 === step ? '#333333' : '#A0A0A0' }}>
            {tr(n)}
          </span>
        ))}
      </div>
    </div>
  );
}
