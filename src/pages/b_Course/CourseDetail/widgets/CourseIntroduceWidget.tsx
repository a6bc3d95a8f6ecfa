/*
 * Builds the introduction tab from shared parts that all read the same controller, adding only the
 * teacher's lines itself.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { CourseTexts, Related, ScoreRow, TeacherBlock, TitleLine, missing } from '../../shared/CourseIntroParts';
import type { CoursedetailController } from '../controller';
import styles from '../../shared/course.module.css';

type C = { c: CoursedetailController };

const TeacherRow = observer(function TeacherRow({ c }: C) {
  // The two optional texts are treated differently: a missing organisation leaves out its element
  // altogether, while a missing introduction is replaced by a translated "无".
  const t = c.teacher;
  return (
    <TeacherBlock c={c}>
      <div className={styles.teacherName}>
        <b>{str(t.userName)}</b>
        {missing(t.teacherMechanismName) ? null : <span className={styles.org}>{str(t.teacherMechanismName)}</span>}
      </div>
      <div className={styles.teacherIntro} data-testid="course-teacher-intro">
        {missing(t.introdution) ? tr('无') : str(t.introdution)}
      </div>
    </TeacherBlock>
  );
});

/** The introduction tab: title, score, teacher, the course texts and the recommended courses. */
export const CourseIntroduceWidget = observer(function CourseIntroduceWidget({ c }: C) {
  // The parts below are mounted only with a loaded record, so this holds even if the tab is used
  // outside a page that checks isDone.
  if (!c.state.isDone) return null;
  return (
    <div className={styles.introduce} data-testid="course-introduce">
      <TitleLine c={c} />
      <ScoreRow c={c} />
      <TeacherRow c={c} />
      <CourseTexts c={c} />
      <Related c={c} />
    </div>
  );
});
