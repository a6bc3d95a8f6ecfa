// What the course and question-set rows share: the text forms they show and the pushes of their taps.
import { Navigator } from '../routers/navigator';
import { openCoursePage, type CourseKind } from '../routers/openCourse';
import { asObject, isObject, str, textOf, type Json } from '../utils/json';

/** `doubleChange`: the whole part of a real number, cut toward zero. */
export function doubleChange(n: number): number {
  return Math.trunc(n);
}

/**
 * The whole percent of a share (0 to 1), worked out on its decimal digits rather than by a float product,
 * so that 0.29 gives 29 (0.29 × 100 is 28.999… in floating point).
 */
export function wholePercent(holder: unknown, key: string): string {
  const text = textOf(holder, key);
  const m = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
    const v = asObject(holder)[key];
    // Only a number or a text is read as one; a server object never reaches Number().
    const n = typeof v === 'number' ? v : typeof v === 'string' || typeof v === 'boolean' ? Number(v) : NaN;
    return Number.isFinite(n) ? String(doubleChange(n * 100)) : '0';
  }
  const digits = `${m[2] || '0'}${(m[3] ?? '').padEnd(2, '0').slice(0, 2)}`;
  const n = Number(digits);
  return String(m[1] && n !== 0 ? -n : n);
}

/** The course of a study-centre record, or null when it has none. */
export function courseOf(data: Json): Json | null {
  const c = data?.course;
  return isObject(c) ? c : null;
}

/** The item's id as text ("" when it has none). */
export function idOf(data: unknown): string {
  return str(asObject(data).id);
}

/** Opens the question-set page; settles when that page closes. */
export function openQuestionDetail(id: string): Promise<unknown> {
  return Navigator.toNamed('/c_question_detail', { id });
}

/** What a row's tap may run once the page it opened has closed again. */
export type OnClosed = (() => void) | undefined;

/** A course row's tap: the course's page, and `onClosed` when that page leaves (nothing when none opened). */
export function openCourseRow(data: unknown, kind: CourseKind, onClosed: OnClosed): void {
  void openCoursePage(data, kind).then((opened) => {
    if (opened && onClosed) void opened.closed.then(() => onClosed());
  });
}

/** A question-set row's tap: the set's page, and `onClosed` when it leaves. */
export function openQuestionRow(id: string, onClosed: OnClosed): void {
  if (!id) return;
  void openQuestionDetail(id).then(() => onClosed?.());
}
