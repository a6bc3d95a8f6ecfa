import { observer } from 'mobx-react-lite';
import { openCourse } from '../routers/openCourse';
import { real, type Json } from '../utils/json';
import { CourseCover } from './CourseCover';
import { CourseTexts } from './CourseListCell';
import styles from './ListCell.module.css';

export const REPLAY_MARK = 'assets/images/icons/revideo_icon.png';
export const LIVE_MARK = 'assets/images/icons/living_icon.png';

/** The live-course row of lists: the recorded row with a live or replay mark; a tap opens the live page. */
export const CourseListCellLiving = observer(function CourseListCellLiving({ data }: { data: Json }) {
  const replay = real(data.liveFlag) === 2;
  return (
    <div className={styles.row} onClick={() => void openCourse(data, 'live')} data-testid="living-cell">
      <CourseCover data={data} mark={replay ? REPLAY_MARK : LIVE_MARK} />
      <CourseTexts data={data} />
    </div>
  );
});
