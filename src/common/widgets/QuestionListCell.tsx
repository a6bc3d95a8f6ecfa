import { observer } from 'mobx-react-lite';
import { tr } from '../translate';
import { str, textOf, type Json } from '../utils/json';
import { idOf, openQuestionDetail } from './listCell';
import { PriceFormLabel } from './PriceFormLabel';
import { RatingBar } from './RatingBar';
import styles from './ListCell.module.css';

/** The question-set row of lists; a tap opens the set's page. */
export const QuestionListCell = observer(function QuestionListCell({ data }: { data: Json }) {
  const id = idOf(data);
  return (
    <div className={styles.question} onClick={() => id && openQuestionDetail(id)} data-testid="question-cell">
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
