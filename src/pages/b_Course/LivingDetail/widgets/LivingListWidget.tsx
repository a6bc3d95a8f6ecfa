/*
 * Draws the lessons tab as one row per lesson, or a picture with a text when there are none. The
 * lesson helpers decide kind, time text and trial mark from the data; the rows only turn those
 * answers into pictures, styles and a tap.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { str, textOf, type Json } from '@/common/utils/json';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import type { LivingdetailController } from '../controller';
import { lessonKind, lessonTimeText, showsTrialMark, type LessonKind } from '../lessons';
import styles from './living.module.css';

type C = { c: LivingdetailController };

/**
 * Keyed by every LessonKind, so a newly added kind does not compile until it has a look here.
 */
const ROW: Record<LessonKind, { picture: string; name: string; time: string }> = {
  live: { picture: 'assets/images/icons/living_status.png', name: styles.nameLive, time: styles.timeLive },
  unstarted: { picture: 'assets/images/icons/noliving_status.png', name: styles.nameUnstarted, time: styles.timeGrey },
  replay: { picture: 'assets/images/icons/revod_status.png', name: styles.nameReplay, time: styles.timeGrey },
};

const LessonRow = observer(function LessonRow({ c, lesson }: C & { lesson: Json }) {
  // Worked out once, so that picture, colours and tap cannot disagree; a live or unstarted row
  // gets no click handler at all.
  const kind = lessonKind(lesson);
  const look = ROW[kind];
  return (
    <div
      className={styles.lesson}
      data-testid="living-lesson"
      data-kind={kind}
      onClick={kind === 'replay' ? () => c.tapLesson(lesson) : undefined}
    >
      <img src={asset(look.picture)} alt={kind} className={styles.status} />
      <div className={styles.lessonTexts}>
        <div className={`${styles.lessonName} ${look.name}`}>{str(lesson.catalog)}</div>
        <div className={styles.lessonLine}>
          {showsTrialMark(c.state.courseDetail, lesson) ? (
            <span className={styles.trial} data-testid="living-trial">
              {`${tr('可试听')} `}
            </span>
          ) : null}
          <span className={look.time} data-testid="living-time">
            {lessonTimeText(lesson)}
          </span>
        </div>
      </div>
    </div>
  );
});

/** The lessons tab: live, not started and replay rows; only replays open. */
export const LivingListWidget = observer(function LivingListWidget({ c }: C) {
  // The list is also empty until the lessons arrive, so the empty picture shows during loading as
  // well.
  const list = c.state.courseDetailList;
  if (list.length === 0) return <EmptyWidget imagePath="assets/images/icons/nocourse.png" text={tr('暂无课程')} />;
  // The index in the key keeps rows apart when ids repeat or are missing: two lessons with id 7
  // become "0-7" and "1-7".
  return (
    <div className={styles.lessons} data-testid="living-lessons">
      {list.map((lesson, i) => (
        <LessonRow key={`${i}-${textOf(lesson, 'id')}`} c={c} lesson={lesson} />
      ))}
    </div>
  );
});
