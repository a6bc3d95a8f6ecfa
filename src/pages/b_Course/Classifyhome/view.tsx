/*
 * Draws the catalogue by giving the shared category tabs two things of its own: the live/recorded
 * switch and the rule that picks a row's kind. Taps go to the controller, and the observed state
 * brings the change back to the switch.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { whole, type Json } from '@/common/utils/json';
import { CategoryTabs } from '@/common/widgets/CategoryTabs';
import type { RowKind } from '@/common/widgets/ResultLists';
import { ClassifyhomeController } from './controller';
import styles from './classifyhome.module.css';

type Props = { c: ClassifyhomeController };

/** A course of "courseType" 2 is a recorded course; 1 or anything else a live one. */
export function courseRow(item: Json): RowKind {
  // The type is read as a whole number first, so the text '2' matches too. A missing or unreadable
  // type is not equal to 2 and falls to the live row.
  return whole(item.courseType) === 2 ? 'course' : 'living';
}

/** The live/recorded switch: the pill slides under the selected label. */
const CourseTypeSwitch = observer(function CourseTypeSwitch({ c }: Props) {
  // The state counts from 0 for live, whereas a course record uses 1 for live and 2 for recorded;
  // the two must not be compared directly.
  const live = c.state.courseType === 0;
  return (
    <button
      type="button"
      className={styles.switch}
      onClick={() => c.changeCourseTypeIndex()}
      data-testid="course-type-switch"
      data-live={live}
    >
      <span className={live ? styles.pillLeft : styles.pillRight} aria-hidden />
      <span className={live ? styles.labelSel : styles.label}>{tr('直播')}</span>
      <span className={live ? styles.label : styles.labelSel}>{tr('录播')}</span>
    </button>
  );
});

export const ClassifyhomePage = observer(function ClassifyhomePage() {
  const c = useController(ClassifyhomeController);
  return (
    <CategoryTabs c={c} filter={<CourseTypeSwitch c={c} />} chipsRoom={136} kind={courseRow} testId="classify-home" />
  );
});
