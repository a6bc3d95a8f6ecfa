/*
 * Feeds the review state of a course page to the shared `AppraiseList` and sends its events back
 * to the controller. Refresh loads page 1 and drops the promise, while load-more returns it to the
 * list.
 */
import { observer } from 'mobx-react-lite';
import { realText } from '@/common/utils/json';
import { AppraiseList } from '@/common/widgets/AppraiseList';
import type { CoursePageController } from './coursePage';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ROW_STARS = { size: 11, spacing: 1 };

/** The course's reviews tab. */
export const CourseAppraiseWidget = observer(function CourseAppraiseWidget({ c }: { c: CoursePageController }) {
  const s = c.state;
  return (
    <AppraiseList
      look="lined"
      testId="course-appraise"
      scoreText={realText(c.score)}
      score={c.score}
      peopleNumber={s.appraisePeopleNumber}
      headerStarSize={15}
      rowStars={ROW_STARS}
      rowScoreText={(r) => realText(r.score)}
      items={s.appraiseList}
      ended={s.appraise.ended}
      onRefresh={() => void c.requestAppraiseList(true)}
      onLoadMore={() => c.requestAppraiseList(false)}
      onWrite={() => c.writeAppraise()}
    />
  );
});
