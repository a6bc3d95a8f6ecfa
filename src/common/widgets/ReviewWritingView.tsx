import { Button, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { Page } from './Page';
import { RatingBar } from './RatingBar';
import styles from './ReviewWriting.module.css';

export interface ReviewWritingState {
  readonly score: string;
  readonly content: string;
  setScore(v: string): void;
  setContent(v: string): void;
}

export interface ReviewWritingViewProps {
  state: ReviewWritingState;
  /** The text box's hint, a key text. */
  hint: string;
  /** The button's label as shown (the caller decides whether it is translated). */
  submitLabel: string;
  onSubmit: () => void;
}

/** The review page of a course or a question set: stars, the score, the text box and "提交". */
export const ReviewWritingView = observer(function ReviewWritingView({
  state: s,
  hint,
  submitLabel,
  onSubmit,
}: ReviewWritingViewProps) {
  return (
    <Page title={tr('我要评价')} background="#fff">
      <div className={styles.body}>
        <div className={styles.hint}>{tr('点击星星评分')}</div>
        <div className={styles.stars}>
          <RatingBar value={5} starSize={20} spacing={20} selectable onScoreChanged={(v) => s.setScore(v)} />
        </div>
        <div className={styles.score} data-testid="appraise-score">
          {s.score}
          <small> {tr('分')}</small>
        </div>
        <TextArea
          className={styles.box}
          rows={7}
          value={s.content}
          onChange={(v) => s.setContent(v)}
          placeholder={tr(hint)}
          data-testid="appraise-text"
        />
        <Button block color="primary" className={styles.submit} onClick={onSubmit} data-testid="appraise-submit">
          {submitLabel}
        </Button>
      </div>
    </Page>
  );
});
