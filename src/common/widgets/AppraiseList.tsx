/*
 * Draws a reviews tab: a summary with the average, its stars and a write button, then the reviews,
 * both inside one PagedList. It keeps no state of its own. Records, texts and the end flag come in
 * as props, and refreshing, loading more and writing go back out through the callbacks, so the
 * owner of the list decides what each of them does.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { asObject, str, type Json } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import { RatingBar } from '@/common/widgets/RatingBar';
import styles from './AppraiseList.module.css';

/** How the reviews sit: `lined` pads each row, `packed` stacks rows with a gap and greyer side texts. */
export type AppraiseLook = 'lined' | 'packed';

type Stars = { size: number; spacing: number };

export type AppraiseListProps = {
  look: AppraiseLook;
  testId: string;
  /** The average as shown and the value its stars are drawn from. */
  scoreText: string;
  /**
   * Goes to RatingBar unconverted, so a raw JSON value will do. Nothing here ties it to
   * `scoreText`; the caller keeps the two in step.
   */
  score: unknown;
  /**
   * Shown as given and not counted from `items`, which may hold just the pages loaded so far.
   */
  peopleNumber: number;
  headerStarSize: number;
  rowStars: Stars;
  /**
   * Gets the whole review record, so each page can word a row's score its own way while the stars
   * still use `data.score`.
   */
  rowScoreText: (row: Json) => string;
  items: readonly Json[];
  ended: boolean;
  onRefresh: () => void;
  onLoadMore: () => Promise<unknown>;
  onWrite: () => void;
};

/**
 * Limits what the header can read, even though the list spreads all of its props into it.
 */
type HeaderProps = Pick<AppraiseListProps, 'scoreText' | 'score' | 'peopleNumber' | 'headerStarSize' | 'onWrite'>;

const AppraiseHeader = observer(function AppraiseHeader(p: HeaderProps) {
  return (
    <div className={styles.appraiseHeader} data-testid="appraise-header">
      <div>
        <div className={styles.bigScore} data-testid="appraise-score">
          {p.scoreText}
        </div>
        <RatingBar value={p.score} starSize={p.headerStarSize} spacing={2} />
      </div>
      <div className={styles.appraiseRight}>
        <div className={styles.grey} data-testid="appraise-count">
          {p.peopleNumber}
          {tr('人参与')}
        </div>
        <button
          type="button"
          className={styles.appraiseButton}
          onClick={() => p.onWrite()}
          data-testid="appraise-write"
        >
          {tr('我要评价')}
        </button>
      </div>
    </div>
  );
});

/**
 * A plain component, not an observer: MobX does not track the fields read here, so a row redraws
 * when its parent does.
 */
function CommentCell({ data, stars, scoreText }: { data: Json; stars: Stars; scoreText: (row: Json) => string }) {
  // Name and picture come from the nested `user`; score, time and text sit on the review itself.
  const user = asObject(data.user);
  return (
    <div className={styles.comment} data-testid="comment-cell">
      <NetImage src={user.userImg} className={styles.commentPicture} width={44} height={44} />
      <div className={styles.commentTexts}>
        <div className={styles.commentName}>{str(user.userName)}</div>
        <div className={styles.commentScoreRow}>
          <RatingBar value={data.score} starSize={stars.size} spacing={stars.spacing} />
          <span className={styles.commentScore}>{scoreText(data)}</span>
          <span className={styles.commentTime} data-testid="comment-time">
            {str(data.createTime)}
          </span>
        </div>
        <div className={styles.commentContent}>{str(data.content)}</div>
      </div>
    </div>
  );
}

/** A reviews tab: the header, then the reviews; pull down for page 1, up at the end for the next page. */
export const AppraiseList = observer(function AppraiseList(p: AppraiseListProps) {
  // The row key joins position and id, so a review that turns up on two pages still gets distinct
  // keys: id 7 at positions 0 and 10 gives "0-7" and "10-7". The look doubles as a class name, so
  // the style sheet needs a class for each AppraiseLook value.
  return (
    <PagedList
      onRefresh={p.onRefresh}
      onLoadMore={p.onLoadMore}
      ended={p.ended}
      className={`${styles.appraise} ${styles[p.look]}`}
      testId={p.testId}
    >
      <AppraiseHeader {...p} />
      <PagedRows items={p.items} rowKey={(r, i) => `${i}-${str(r.id)}`} estimate={120}>
        {(r) => <CommentCell data={r} stars={p.rowStars} scoreText={p.rowScoreText} />}
      </PagedRows>
    </PagedList>
  );
});
