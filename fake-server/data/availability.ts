// When companies may book interviews with a user: the date range and the weekly grid of half-hour slots,
// checked the way the server checks them.
import { text, type Json } from '../envelope';

/** Seven days of 35 slots, 06:00 to 23:00. */
export const WEEK_ENTRIES = 245;

const DAY_MS = 24 * 3600 * 1000;

/** The UTC midnight of a "yyyy-MM-dd" day, or null when the text is no such day. */
function dayOf(s: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (!m) return null;
  const [y, mo, d] = [m[1], m[2], m[3]].map(Number);
  const day = new Date(Date.UTC(y, mo - 1, d));
  if (day.getUTCFullYear() !== y || day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d) return null;
  return day.getTime();
}

/** The stored range ("yyyy-MM-dd 00:00:00", no end: null), or the refusal's message. */
export function checkDateRange(p: Json): { start: string; end: string | null } | { refusal: string } {
  const start = text(p.subStartTime);
  if (start === '') return { refusal: '请选择开始日期' };
  const from = dayOf(start);
  if (from === null) return { refusal: '开始日期格式错误' };
  const end = p.subEndTime === null || p.subEndTime === undefined ? '' : text(p.subEndTime);
  if (end === '') return { start: `${start} 00:00:00`, end: null };
  const to = dayOf(end);
  if (to === null) return { refusal: '结束日期格式错误' };
  if (to - from < DAY_MS) return { refusal: '结束日期须晚于开始日期' };
  return { start: `${start} 00:00:00`, end: `${end} 00:00:00` };
}

const HOUR_RE = /^(0[6-9]|1\d|2[0-3])$/;

/** The week as saved: exactly one entry for every day and slot, "hour" as two-digit text. */
export function checkWeek(p: Json): { week: Json[] } | { refusal: string } {
  const list = p.weekTimeList;
  if (!Array.isArray(list) || list.length !== WEEK_ENTRIES)
    return { refusal: `可预约时间须包含${WEEK_ENTRIES}个时间段` };
  const seen = new Set<string>();
  const week: Json[] = [];
  for (const e of list as unknown[]) {
    if (!e || typeof e !== 'object' || Array.isArray(e)) return { refusal: '时间段格式错误' };
    const { hour, isFree, span, weekIndex } = e as Json;
    const fine =
      typeof hour === 'string' &&
      HOUR_RE.test(hour) &&
      (isFree === 1 || isFree === 2) &&
      (span === 1 || span === 2) &&
      typeof weekIndex === 'number' &&
      Number.isInteger(weekIndex) &&
      weekIndex >= 1 &&
      weekIndex <= 7 &&
      !(hour === '23' && span === 2);
    if (!fine) return { refusal: '时间段格式错误' };
    const key = `${text(weekIndex)}-${hour}-${text(span)}`;
    if (seen.has(key)) return { refusal: '时间段重复' };
    seen.add(key);
    week.push({ hour, isFree, span, weekIndex });
  }
  return { week };
}

/**
 * The stored week as the editing page reads it: hours as numbers, and one "23:00" entry (a bookable one
 * when there is one) in the older form "hour" 0, which readers must take for 23:00 as well.
 */
export function weekForEdit(week: Json[]): Json[] {
  const late = week.filter((e) => e.hour === '23');
  const zero = late.find((e) => e.isFree === 1) ?? late[0];
  return week.map((e) => ({
    hour: e === zero ? 0 : Number(e.hour),
    isFree: e.isFree,
    span: e.span,
    weekIndex: e.weekIndex,
  }));
}
