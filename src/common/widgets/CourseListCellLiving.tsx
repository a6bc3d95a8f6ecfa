import { observer } from 'mobx-react-lite';
import { real, type Json } from '../utils/json';
import { CourseCover } from './CourseCover';
import { CourseTexts } from './CourseListCell';
import { openCourseRow } from './listCell';
import styles from './ListCell.module.css';

export const REPLAY_MARK = 'assets/images/icons/revideo_icon.png';
export const LIVE_MARK = 'assets/images/icons/living_icon.png';

/**
 * The live-course row of lists: the recorded row with a live or replay mark; a tap opens the live page (and
 * runs `onClosed` when it closes).
 */
export const CourseListCellLiving = observer(function CourseListCellLiving({
  data,
  onClosed,
}: {
  data: Json;
  onClosed?: () => void;
}) {
  const replay = real(data.liveFlag) === 2;
  return (
    <div className={styles.row} onClick={() => openCourseRow(data, 'live', onClosed)} data-testid="living-cell">
      <CourseCover data={data} mark={replay ? REPLAY_MARK : LIVE_MARK} />
      <CourseTexts data={data} />
    </div>
  );
});
