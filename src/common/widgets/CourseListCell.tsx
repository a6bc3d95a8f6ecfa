import { observer } from 'mobx-react-lite';
import { tr } from '../translate';
import { asObject, str, textOf, type Json } from '../utils/json';
import { CourseCover } from './CourseCover';
import { openCourseRow } from './listCell';
import { PriceFormLabel } from './PriceFormLabel';
import styles from './ListCell.module.css';

/** The recorded-course row of lists; a tap opens the course's page (and runs `onClosed` when it closes). */
export const CourseListCell = observer(function CourseListCell({
  data,
  onClosed,
}: {
  data: Json;
  onClosed?: () => void;
}) {
  return (
    <div className={styles.row} onClick={() => openCourseRow(data, 'recorded', onClosed)} data-testid="course-cell">
      <CourseCover data={data} />
      <CourseTexts data={data} />
    </div>
  );
});

/** Title, teacher, price line and buyers of a catalogue course row (its words follow a language switch). */
export const CourseTexts = observer(function CourseTexts({ data }: { data: Json }) {
  return (
    <div className={styles.texts}>
      <div className={styles.title}>{str(data.title)}</div>
      <div className={styles.grey}>{str(asObject(data.teacher).userName)}</div>
      <div className={styles.bottom}>
        <PriceFormLabel data={data} />
        <div className={styles.grey}>
          {textOf(data, 'saleCount') || '0'} {tr('人已订购')}
        </div>
      </div>
    </div>
  );
});
