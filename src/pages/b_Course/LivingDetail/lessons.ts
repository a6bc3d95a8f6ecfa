// How a lesson of a live course shows: its kind, its time line and its trial mark.
import { tr } from '@/common/translate';
import { str, whole, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';

export type LessonKind = 'live' | 'unstarted' | 'replay';

/** Live by "liveFlag" "1" (whatever "liveState" says), else not started by "liveState" 3, else a replay. */
export function lessonKind(lesson: Json): LessonKind {
  if (lesson.liveFlag === '1') return 'live';
  if (whole(lesson.liveState) === 3) return 'unstarted';
  return 'replay';
}

/** "上课时间:" the local start, " - " and the local end's time of day; a missing time shows as nothing. */
export function lessonTimeText(lesson: Json): string {
  const start = TimeChange(str(lesson.startTime));
  const end = TimeChange(str(lesson.endTime)).substring(11);
  return `${tr('上课时间')}:${start} - ${end}`;
}

/** A trial lesson of a course the user neither bought nor owns. */
export function showsTrialMark(course: Json, lesson: Json): boolean {
  return course.buy === false && course.me === false && whole(lesson.freeFlag) === 1;
}

/** A replay the user may not open: neither owner nor a trial, and "buy" false (a missing "buy" lets it play). */
export function replayLocked(course: Json, lesson: Json): boolean {
  return course.me !== true && whole(lesson.freeFlag) !== 1 && course.buy === false;
}
