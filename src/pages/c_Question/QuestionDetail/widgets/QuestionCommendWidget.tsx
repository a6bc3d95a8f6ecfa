/*
 * Feeds the shared review list from the controller's state: the average score comes from the set
 * record, the rows and their end from the paging. Refresh asks the controller with true, load-more
 * with false.
 */
import { observer } from 'mobx-react-lite';
import { numText } from '@/common/utils/json';
import { AppraiseList } from '@/common/widgets/AppraiseList';
import type { QuestiondetailController } from '../controller';

/**
 * Kept outside the component so that every render passes the same object.
 */
const ROW_STARS = { size: 12, spacing: 5 };

/** The set's reviews tab. */
export const QuestionCommendWidget = observer(function QuestionCommendWidget({ c }: { c: QuestiondetailController }) {
  const s = c.state;
  const d = s.questionDetail;
  return (
    <AppraiseList
      look="packed"
      testId="question-appraise"
      scoreText={numText(d, 'avgScore')}
      score={d.avgScore}
      peopleNumber={s.commendPeopleNumber}
      headerStarSize={10}
      rowStars={ROW_STARS}
      rowScoreText={(r) => numText(r, 'score')}
      items={s.commendList}
      ended={s.commend.ended}
      onRefresh={() => void c.requestAppraiseList(true)}
      onLoadMore={() => c.requestAppraiseList(false)}
      onWrite={() => c.writeAppraise()}
    />
  );
});
