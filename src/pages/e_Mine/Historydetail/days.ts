// The history's days: each record belongs to the local day of its last visit.
import { str, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';

const DAY_MS = 24 * 3600 * 1000;

/** The local day of a record's last visit: the first 10 characters of its local time ("2024-03-05"). */
export function dayOf(record: Json): string {
  return TimeChange(str(record.lastAccessTime)).slice(0, 10);
}

/** `sortTimelineData`: each day of the records once, in the order its first record comes. */
export function sortTimelineData(records: readonly Json[]): string[] {
  const days: string[] = [];
  for (const r of records) {
    const d = dayOf(r);
    if (!days.includes(d)) days.push(d);
  }
  return days;
}

/**
 * `labeltitle`: the key "今天" or "昨天" when the whole days from that day's local midnight to `now`
 * (cut toward zero, so a day ahead also counts as 0) are 0 or 1, else the day text itself.
 */
export function labeltitle(day: string, now: Date = new Date()): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return day;
  const midnight = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const n = Math.trunc((now.getTime() - midnight.getTime()) / DAY_MS);
  if (n === 0) return '今天';
  if (n === 1) return '昨天';
  return day;
}
