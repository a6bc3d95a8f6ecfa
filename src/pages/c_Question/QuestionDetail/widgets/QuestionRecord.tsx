/*
 * Lists the user's attempts at a set. The controller's state holds the unfinished attempt apart
 * from the finished ones, and the tab shows a placeholder only when both are empty. Buttons lead
 * back to the controller: one continues the open attempt, the others open the analysis of a
 * finished one.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { numText, str, whole, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { progressOf, type QuestiondetailController } from '../controller';
import styles from './question.module.css';

type C = { c: QuestiondetailController };

/** Row 0: the open attempt, its progress and "继续挑战". */
const OpenRecordCell = observer(function OpenRecordCell({ c }: C) {
  // No open attempt is stored as an empty map, not null, so the keys are counted. Drawing nothing
  // here lets the list place this cell unconditionally.
  const open = c.state.questionRecordNoDone;
  if (Object.keys(open).length === 0) return null;
  return (
    <div className={`${styles.card} ${styles.openCard}`} data-testid="record-open">
      <div className={styles.openTexts}>
        <div className={styles.time}>{TimeChange(str(open.createTime))}</div>
        <div className={styles.track}>
          <div
            className={styles.fill}
            style={{ width: `${progressOf(open) * 100}%` }}
            data-testid="record-progress"
            data-value={progressOf(open)}
          />
        </div>
        <div className={styles.progressText} data-testid="record-progress-text">
          {tr('进度')}：{numText(open, 'fillCount')}/{numText(open, 'allCount')}
        </div>
      </div>
      <button type="button" className={styles.goOn} onClick={() => c.continueExam()} data-testid="record-continue">
        {tr('继续挑战')}
      </button>
    </div>
  );
});

/**
 * One finished attempt, with a button each for the analysis of the right questions (1) and of the
 * wrong ones (2).
 */
const PastRecordCell = observer(function PastRecordCell({ c, r }: C & { r: Json }) {
  const right = whole(r.rightCount) ?? 0;
  // The wrong count is derived, not read: 40 questions with 14 right give 26. Whatever is not
  // counted as right lands here, and a missing count is taken as 0.
  const wrong = (whole(r.allCount) ?? 0) - right;
  return (
    <div className={`${styles.card} ${styles.pastCard}`} data-testid="record-cell">
      <div className={styles.pastTop}>
        <span className={styles.time}>{TimeChange(str(r.createTime))}</span>
        <span className={styles.rate} data-testid="record-rate">
          {tr('正确率')} {numText(r, 'rightRate')}%
        </span>
      </div>
      <div className={styles.pastBottom}>
        <div className={styles.side}>
          <img src={asset('assets/images/icons/rightqu.png')} alt="" className={styles.mark} />
          <span data-testid="record-right">
            {right} {tr('题')}
          </span>
          <button
            type="button"
            className={styles.outlined}
            onClick={() => c.openAnalysis(1, r)}
            data-testid="record-right-analysis"
          >
            {tr('正题解析')}
          </button>
        </div>
        <div className={styles.side}>
          <img src={asset('assets/images/icons/errqu.png')} alt="" className={styles.mark} />
          <span data-testid="record-wrong">
            {wrong} {tr('题')}
          </span>
          <button
            type="button"
            className={styles.filled}
            onClick={() => c.openAnalysis(2, r)}
            data-testid="record-wrong-analysis"
          >
            {tr('错题解析')}
          </button>
        </div>
      </div>
    </div>
  );
});

/** The records tab: the open attempt first, then the finished ones; an empty form while there are none. */
export const QuestionRecord = observer(function QuestionRecord({ c }: C) {
  const s = c.state;
  // Both must be empty: a user whose first attempt is still open has no finished ones, yet must
  // see the row to continue it.
  if (s.recordList.length === 0 && Object.keys(s.questionRecordNoDone).length === 0) {
    // Until the set record arrives "buy" is undefined, which counts as not bought.
    const bought = s.questionDetail.buy === true;
    return (
      <div className={styles.scroll} data-testid="question-records">
        <EmptyWidget
          imagePath={bought ? 'assets/images/icons/norecord.png' : 'assets/images/icons/nobuyquestion.png'}
          text={tr(bought ? '暂无试题记录' : '购买试题后解锁')}
        />
      </div>
    );
  }
  // The index in the key keeps the keys distinct even if two records share an id or lack one.
  return (
    <div className={`${styles.scroll} ${styles.records}`} data-testid="question-records">
      <OpenRecordCell c={c} />
      {s.recordList.map((r, i) => (
        <PastRecordCell key={`${i}-${str(r.id)}`} c={c} r={r} />
      ))}
    </div>
  );
});
