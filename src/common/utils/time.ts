// Time texts. The server writes its times as "yyyy-MM-dd HH:mm:ss" in China time (UTC+8) without a zone,
// and the screens show them in the device's local time. The text is parsed by hand: `new Date` rejects the
// space form on some engines and would read it as local time on others.
//
// Malformed input never throws: the converting helpers return the text unchanged (the reader then sees what
// the server sent rather than an invented date); null or undefined count as the empty text.

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

interface WallTime {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** Offset from UTC in minutes when the text names its zone ("Z", "+09:00"), else undefined. */
  zone?: number;
}

// Date, optionally a time ("T" or a blank between; seconds and a fraction optional), optionally a zone.
const TIME_RE =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parseWallTime(text: string): WallTime | null {
  const m = TIME_RE.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const [hour, minute, second] = [m[4], m[5], m[6]].map((p) => (p === undefined ? 0 : Number(p)));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let zone: number | undefined;
  if (m[7] === 'Z') zone = 0;
  else if (m[7]) {
    const digits = m[7].replace(':', '');
    const sign = digits[0] === '-' ? -1 : 1;
    zone = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  }
  return { year, month, day, hour, minute, second, zone };
}

/**
 * The instant of a server time. Date.UTC on the wall time minus the zone's offset gives the true instant,
 * and the local fields of that Date carry the device's offset at that instant (summer time included).
 */
function serverInstant(text: string): Date | null {
  const t = parseWallTime(text);
  if (!t) return null;
  const wall = Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);
  const offset = t.zone === undefined ? CHINA_OFFSET_MS : t.zone * 60 * 1000;
  return new Date(wall - offset);
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function year4(n: number): string {
  return String(n).padStart(4, '0');
}

/** Server time → local "yyyy-MM-dd HH:mm:ss"; "" stays "", a text that is no time comes back unchanged. */
export function TimeChange(text: string | null | undefined): string {
  if (!text) return '';
  const d = serverInstant(text);
  if (!d) return text;
  return (
    `${year4(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** Server time → local "yyyy.MM"; "" stays "", a text that is no time comes back unchanged. */
export function TimeChangeWithYear(text: string | null | undefined): string {
  if (!text) return '';
  const d = serverInstant(text);
  if (!d) return text;
  return `${year4(d.getFullYear())}.${two(d.getMonth() + 1)}`;
}

/**
 * "yyyy.MM" of a date or date-time text as written, with no zone conversion (the calendar month the resume
 * editors show); "" stays "", a text that is no time comes back unchanged.
 */
export function writtenYearMonth(text: string | null | undefined): string {
  if (!text) return '';
  const t = parseWallTime(text);
  if (!t) return text;
  return `${year4(t.year)}.${two(t.month)}`;
}

/** The date part of a date-time text: everything before the first blank (the whole text without one). */
export function formatBirthday(text: string | null | undefined): string {
  if (!text) return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/**
 * Age in whole years of a date as written (its calendar day, whatever the zone): the birthdays completed by
 * the local calendar day of `now`. A 29 February birthday is completed on 1 March in a common year. A
 * text that is no date gives "" (no age is known); a date today or in the future gives "0".
 */
export function subTime(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const t = parseWallTime(text);
  if (!t) return '';
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const before = month < t.month || (month === t.month && day < t.day);
  return String(Math.max(0, now.getFullYear() - t.year - (before ? 1 : 0)));
}

/** Two digits for 0-9, the plain number above. */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : '0' + n;
}

/**
 * Whole seconds → "HH:mm:ss" with unlimited hours (100 hours give "100:00:00"). A fraction is dropped;
 * a negative or non-finite count (a clock that ran past its end) shows "00:00:00".
 */
export function constructTime(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${formatTime(Math.floor(s / 3600))}:${formatTime(Math.floor((s % 3600) / 60))}:${formatTime(s % 60)}`;
}

/**
 * A clock text "h:m:s" (pieces may carry fractions) → seconds. A first piece "null" gives 0. With fewer than
 * three pieces the last one is the seconds ("02:03" gives 123); pieces after the third are ignored;
 * a piece that is not a number makes the whole result 0.
 */
export function totalSecond(text: string | null | undefined): number {
  if (!text) return 0;
  const pieces = text.split(':');
  if (pieces[0] === 'null') return 0;
  const hms = pieces.length >= 3 ? pieces.slice(0, 3) : ['0', '0', '0', ...pieces].slice(-3);
  const [h, m, s] = hms.map((p) => (p.trim() === '' ? NaN : Number(p)));
  const total = h * 3600 + m * 60 + s;
  return Number.isFinite(total) ? total : 0;
}

/** "yyyy-MM-dd" of the local calendar day (toISOString would give the UTC day); "" for an invalid date. */
export function isoDateFormat(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${year4(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

// An ISO 8601 date, optionally "T" or a blank and a time of day (an hour alone, then minutes, seconds and a
// fraction), optionally a zone.
const ISO_DATE_RE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The calendar date of a server date text, "yyyy-MM-dd", as written: a zone is not applied, so
 * "2019-09-01T00:00:00+08:00" stays 1 September (the resume's date fields show the server's day, not the
 * UTC one). A text that is no such date gives "".
 */
export function formTime(text: string | null | undefined): string {
  const m = ISO_DATE_RE.exec((text ?? '').trim());
  if (!m) return '';
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const [hour, minute, second] = [m[4], m[5], m[6]].map((p) => (p === undefined ? 0 : Number(p)));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return '';
  if (hour > 23 || minute > 59 || second > 59) return '';
  if (m[7] && m[7] !== 'Z') {
    const digits = m[7].replace(':', '');
    if (Number(digits.slice(1, 3)) > 23 || Number(digits.slice(3, 5) || '0') > 59) return '';
  }
  return `${year4(year)}-${two(month)}-${two(day)}`;
}

/** The instant (epoch ms) of a server time, or null for a text that is no time. */
export function serverTimeMs(text: string | null | undefined): number | null {
  if (!text) return null;
  return serverInstant(text)?.getTime() ?? null;
}

/** An instant as the server writes its times: "yyyy-MM-dd HH:mm:ss" in China time. */
export function chinaTimeText(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return (
    `${year4(d.getUTCFullYear())}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** Server time → local "yyyy-MM-dd HH:mm:ss", or "" for a text that is no time (where nothing is shown instead). */
export function localTimeText(text: string | null | undefined): string {
  return text && serverInstant(text) ? TimeChange(text) : '';
}
