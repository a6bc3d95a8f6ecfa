/*
 * Shows the set's introduction from the record held in the controller's state, and nothing until
 * that record has arrived. The introduction is rendered as plain text, so markup in it appears as
 * typed. Extra room at the bottom is added only when "buy" is exactly false; a missing value adds
 * none.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { numText, str } from '@/common/utils/json';
import { RatingBar } from '@/common/widgets/RatingBar';
import type { QuestiondetailController } from '../controller';
import styles from './question.module.css';

type C = { c: QuestiondetailController };

/** The introduction tab: title, score, the number of questions and the introduction as written. */
export const QuestionIntroduceWidget = observer(function QuestionIntroduceWidget({ c }: C) {
  const s = c.state;
  // Without this check the tab would show an empty title and count while loading.
  if (!s.isDone) return null;
  const d = s.questionDetail;
  return (
    <div className={styles.introduce} data-testid="question-introduce">
      <div className={styles.title} data-testid="question-title">
        {str(d.title)}
      </div>
      <div className={styles.scoreRow}>
        <RatingBar value={d.avgScore} starSize={14} spacing={3} />
        <span className={styles.grey}>{numText(d, 'avgScore')}</span>
      </div>
      <div className={styles.count} data-testid="question-count">
        {tr('总共')} {numText(d, 'questionCount')} {tr('测试题')}
      </div>
      <div className={styles.text} data-testid="question-text">
        {str(d.introduce)}
      </div>
      {d.buy === false ? <div className={styles.barRoom} /> : null}
    </div>
  );
});
