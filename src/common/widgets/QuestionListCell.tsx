/*
 * Draws one question set as title, question count, star rating and price line, and hands a tap
 * anywhere on the row to openQuestionRow with the set's id. A count without text shows as 0, while
 * the score's text has no such fallback. The raw avgScore goes to RatingBar, which itself reads
 * numbers and numeric text.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../translate';
import { str, textOf, type Json } from '../utils/json';
import { idOf, openQuestionRow } from './listCell';
import { PriceFormLabel } from './PriceFormLabel';
import { RatingBar } from './RatingBar';
import styles from './ListCell.module.css';

/** The question-set row of lists; a tap opens the set's page (and runs `onClosed` when it closes). */
export const QuestionListCell = observer(function QuestionListCell({
  data,
  onClosed,
}: {
  data: Json;
  onClosed?: () => void;
}) {
  const id = idOf(data);
  return (
    <div className={styles.question} onClick={() => openQuestionRow(id, onClosed)} data-testid="question-cell">
      <div className={styles.title}>{str(data.title)}</div>
      <div className={styles.grey}>
        {textOf(data, 'questionCount') || '0'} {tr('道测试题')}
      </div>
      <div className={styles.questionRating}>
        <RatingBar value={data.avgScore} starSize={12} spacing={0} />
        <span>{textOf(data, 'avgScore')}</span>
      </div>
      <PriceFormLabel data={data} />
      <div className={styles.divider} />
    </div>
  );
});
