import { HttpResponse, http, type HttpHandler } from 'msw';
import { db, userOf, type EnterpriseServices } from '../db';
import { needLogin, ok, op } from '../envelope';
import { drawPicture } from '../pictures';

/** The five services in plan order: row n of the plan page ends under the n-th member. */
export const SERVICE_MEMBERS: (keyof EnterpriseServices)[] = [
  'recommendEndTime',
  'inductionTrainingEndTime',
  'counselingEndTime',
  'liveEndTime',
  'innerSystemEndTime',
];

const CHINA_MS = 8 * 3600 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** An instant as the server writes it: "yyyy-MM-dd HH:mm:ss" in China time. */
export function chinaText(ms: number): string {
  const d = new Date(ms + CHINA_MS);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** The instant of a China-time text, or null for anything else. */
function chinaInstant(text: string | null): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) - CHINA_MS;
}

/** A year after the later of now and the current end, in China time. */
export function yearAfter(currentEnd: string | null, now = Date.now()): string {
  const from = Math.max(now, chinaInstant(currentEnd) ?? 0);
  const d = new Date(from + CHINA_MS);
  d.setUTCFullYear(d.getUTCFullYear() + 1);
  return chinaText(d.getTime() - CHINA_MS);
}

/** Extends each bought row (1 to 5) by a year. */
export function extendServices(userId: string, rows: number[], now = Date.now()): void {
  const s = (db.enterpriseServices[userId] ??= {
    recommendEndTime: null,
    inductionTrainingEndTime: null,
    counselingEndTime: null,
    liveEndTime: null,
    innerSystemEndTime: null,
  });
  for (const r of rows) {
    const key = SERVICE_MEMBERS[r - 1];
    s[key] = yearAfter(s[key], now);
  }
}

const SVG_HEADERS = {
  'Content-Type': 'image/svg+xml',
  'Cache-Control': 'max-age=3600',
  'Access-Control-Allow-Origin': '*',
};

export const enterpriseHandlers: HttpHandler[] = [
  op('get', '/api/enterprise/v1/get', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const s = db.enterpriseServices[u.id];
    return ok(s ? { userId: u.id, ...s } : null);
  }),

  // The services' pictures at the picture host, drawn here.
  http.get(/\/service-[1-5]\.png$/, ({ request }) => {
    const name = new URL(request.url).pathname
      .split('/')
      .pop()!
      .replace(/\.png$/, '');
    return new HttpResponse(drawPicture(name), { headers: SVG_HEADERS });
  }),
];
