import { observer } from 'mobx-react-lite';
import { tr } from '../translate';
import { openCourse } from '../routers/openCourse';
import { asObject, str, textOf, type Json } from '../utils/json';
import { courseOf, wholePercent } from './listCell';
import { NetImage } from './NetImage';
import styles from './ListCell.module.css';

/** The study centre's cover: the course's picture, the placeholder for a record without a course. */
export function StudyCover({ course }: { course: Json | null }) {
  return (
    <div className={styles.cover}>
      <NetImage src={course ? course.coverPic : ''} className={styles.coverImg} />
    </div>
  );
}

/** The study centre's recorded-course row with the viewing progress; a tap opens the course's page. */
export const CourseListCellStudyCenter = observer(function CourseListCellStudyCenter({ data }: { data: Json }) {
  const course = courseOf(data);
  const chapter = textOf(data, 'nowParentCatalogName');
  const section = data.nowCatalogName;
  return (
    <div
      className={styles.row}
      // A record without its course has nothing to open.
      onClick={() => void openCourse(course, 'recorded')}
      data-testid="study-course-cell"
    >
      <StudyCover course={course} />
      <div className={styles.texts}>
        <div className={styles.title}>{course ? str(course.title) : ''}</div>
        {course ? <div className={styles.grey}>{str(asObject(course.teacher).userName)}</div> : null}
        <div className={styles.grey}>{chapter || tr('未观看')}</div>
        {section !== undefined && section !== null ? (
          <>
            <div className={styles.grey}>{textOf(data, 'nowCatalogName')}</div>
            <div className={styles.grey} data-testid="progress">
              {tr('观看至')} {wholePercent(data, 'videoRate')}%
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
});
