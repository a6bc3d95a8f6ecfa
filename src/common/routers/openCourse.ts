// The one way a course record opens its page: the recorded-course or the live-course page, as an object
// tagged with the course id, refused when a page of the same kind is on top.
import { asObject, str, whole } from '../utils/json';
import { Navigator } from './navigator';

export type CourseKind = 'recorded' | 'live';

/**
 * How the caller picks the page: a fixed kind (a row that shows one kind), or by the record's
 * "courseType" (1 live, 2 recorded) with the kind for any other value (null: nothing opens).
 */
export type CoursePick = CourseKind | { otherwise: CourseKind | null };

/** The kind a record's "courseType" names under the pick; null when nothing opens. */
export function courseKind(record: unknown, pick: CoursePick): CourseKind | null {
  if (typeof pick === 'string') return pick;
  const type = whole(asObject(record).courseType);
  if (type === 1) return 'live';
  if (type === 2) return 'recorded';
  return pick.otherwise;
}

/** A page that opened: `closed` settles when it leaves the stack. */
export interface OpenedPage {
  closed: Promise<unknown>;
}

/**
 * Opens the course page of a record (its id, unless the caller names another, as a link does). Resolves
 * true when a page opened; a record without an id, a pick that names none, or a refused push gives false.
 */
export function openCourse(record: unknown, pick: CoursePick, id = str(asObject(record).id)): Promise<boolean> {
  return openCoursePage(record, pick, id).then((opened) => opened !== null);
}

/** `openCourse` for callers that act when the page closes again: the opened page, or null when none opened. */
export function openCoursePage(
  record: unknown,
  pick: CoursePick,
  id = str(asObject(record).id),
): Promise<OpenedPage | null> {
  const kind = courseKind(record, pick);
  if (!id || !kind) return Promise.resolve(null);
  const route = kind === 'live' ? '/b_living_detail' : '/b_course_detail';
  // A tap during the start may come before the course pages are in the table.
  return Navigator.whenReady(() => {
    const closed = Navigator.toTagged(route, id);
    return closed ? { closed } : null;
  });
}
