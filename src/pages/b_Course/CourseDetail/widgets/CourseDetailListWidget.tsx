import type { CoursedetailController } from '../controller';
import styles from './course.module.css';

/** The catalogue tab; its chapters and sections come with the player. */
export function CourseDetailListWidget(_p: { c: CoursedetailController }) {
  return <div className={styles.catalogue} data-testid="course-catalogue" />;
}
