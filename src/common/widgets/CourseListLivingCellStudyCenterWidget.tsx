import { observer } from 'mobx-react-lite';
import { tr } from '../translate';
import { TimeChange } from '../utils/time';
import { openCourse } from '../routers/openCourse';
import { asObject, str, textOf, type Json } from '../utils/json';
import { StudyCover } from './CourseListCellStudyCenter';
import { courseOf } from './listCell';
import styles from './ListCell.module.css';

/** The study centre's live-course row with its next live lesson; a tap opens the live page. */
export const CourseListLivingCellStudyCenterWidget = observer(function CourseListLivingCellStudyCenterWidget({
  data,
}: {
  data: Json;
}) {
  const course = courseOf(data);
  const next = course ? textOf(course, 'nextStartTime') : '';
  return (
    <div
      className={styles.row}
      // A record without its course has nothing to open.
      onClick={() => void openCourse(course, 'live')}
      data-testid="study-living-cell"
    >
      <StudyCover course={course} />
      <div className={styles.texts}>
        <div className={styles.title}>{course ? str(course.title) : ''}</div>
        {course ? <div className={styles.grey}>{str(asObject(course.teacher).userName)}</div> : null}
        {/* Without a course there is no lesson to announce, so the line stays empty. */}
        <div className={`${styles.grey} ${styles.bottom}`} data-testid="next-live">
          {!course ? '' : next ? `${tr('下次直播')}:${TimeChange(next)}` : tr('已结课')}
        </div>
      </div>
    </div>
  );
});
