import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { asObject, numText, str, type Json } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import { RatingBar } from '@/common/widgets/RatingBar';
import type { QuestiondetailController } from '../controller';
import styles from './question.module.css';

type C = { c: QuestiondetailController };

const CommentListHeader = observer(function CommentListHeader({ c }: C) {
  const d = c.state.questionDetail;
  return (
    <div className={styles.appraiseHeader} data-testid="appraise-header">
      <div>
        <div className={styles.bigScore} data-testid="appraise-score">
          {numText(d, 'avgScore')}
        </div>
        <RatingBar value={d.avgScore} starSize={10} spacing={2} />
      </div>
      <div className={styles.appraiseRight}>
        <div className={styles.grey} data-testid="appraise-count">
          {c.state.commendPeopleNumber}
          {tr('人参与')}
        </div>
        <button
          type="button"
          className={styles.appraiseButton}
          onClick={() => c.writeAppraise()}
          data-testid="appraise-write"
        >
          {tr('我要评价')}
        </button>
      </div>
    </div>
  );
});

function CommentCell({ data }: { data: Json }) {
  const user = asObject(data.user);
  return (
    <div className={styles.comment} data-testid="comment-cell">
      <NetImage src={user.userImg} className={styles.commentPicture} width={44} height={44} />
      <div className={styles.commentTexts}>
        <div className={styles.commentName}>{str(user.userName)}</div>
        <div className={styles.commentScoreRow}>
          <RatingBar value={data.score} starSize={12} spacing={5} />
          <span className={styles.commentScore}>{numText(data, 'score')}</span>
          <span className={styles.commentTime} data-testid="comment-time">
            {str(data.createTime)}
          </span>
        </div>
        <div className={styles.commentContent}>{str(data.content)}</div>
      </div>
    </div>
  );
}

/** The reviews tab: the header, then the reviews; pull down for page 1, up at the end for the next page. */
export const QuestionCommendWidget = observer(function QuestionCommendWidget({ c }: C) {
  const s = c.state;
  return (
    <PagedList
      onRefresh={() => void c.requestAppraiseList(true)}
      onLoadMore={() => c.requestAppraiseList(false)}
      ended={s.commend.ended}
      className={styles.appraise}
      testId="question-appraise"
    >
      <CommentListHeader c={c} />
      <PagedRows items={s.commendList} rowKey={(r, i) => `${i}-${str(r.id)}`} estimate={120}>
        {(r) => <CommentCell data={r} />}
      </PagedRows>
    </PagedList>
  );
});
