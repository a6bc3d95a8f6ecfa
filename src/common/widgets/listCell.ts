// What the course and question-set rows share: the text forms they show and the pushes of their taps.
import { Navigator } from '../routers/navigator';
import { asObject, numText, str, type Json } from '../utils/json';
import { AppPages } from '../routers/AppPages';

/** A member's text form (100, 100.0, a text unchanged); "" when it is absent or null. */
export function textOf(holder: unknown, key: string): string {
  const v = asObject(holder)[key];
  return v === undefined || v === null ? '' : numText(holder, key);
}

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
    const n = Number(asObject(holder)[key]);
    return Number.isFinite(n) ? String(doubleChange(n * 100)) : '0';
  }
  const digits = `${m[2] || '0'}${(m[3] ?? '').padEnd(2, '0').slice(0, 2)}`;
  const n = Number(digits);
  return String(m[1] && n !== 0 ? -n : n);
}

/** The course of a study-centre record, or null when it has none. */
export function courseOf(data: Json): Json | null {
  const c = data?.course;
  return c && typeof c === 'object' && !Array.isArray(c) ? (c as Json) : null;
}

/** The item's id as text ("" when it has none). */
export function idOf(data: unknown): string {
  return str(asObject(data).id);
}

async function pushDetail(kind: 'course' | 'living', id: string): Promise<boolean> {
  await AppPages.load();
  const page = kind === 'course' ? AppPages.coursedetail(id) : AppPages.livingdetail(id);
  // Refused (nothing opens) when a detail page of the same kind is on top.
  return Navigator.to(page) !== undefined;
}

/** Opens the recorded-course page of a course id; a row without an id does nothing. */
export function openCourseDetail(id: string): Promise<boolean> {
  return id ? pushDetail('course', id) : Promise.resolve(false);
}

/** Opens the live-course page of a course id; a row without an id does nothing. */
export function openLivingDetail(id: string): Promise<boolean> {
  return id ? pushDetail('living', id) : Promise.resolve(false);
}

/** Opens the question-set page. */
export function openQuestionDetail(id: string): void {
  void Navigator.toNamed('/c_question_detail', { id });
}
