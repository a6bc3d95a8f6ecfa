import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type AccessLog } from '../db';
import { failStatus, needLogin, ok, op, params, text, type Json } from '../envelope';
import { chinaText } from './enterprise';

/** Target types of the history: 1 live course, 2 recorded course, 4 question set. */
const TYPES = [1, 2, 4];

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const CHINA_MS = 8 * 60 * MINUTE;

/** A visit time: minutes before now, or a China-time clock reading on a day before today's China day. */
type When = { ago: number } | { days: number; at: string };

function instant(w: When, now: number): number {
  if ('ago' in w) return now - w.ago * MINUTE;
  const chinaMidnight = Math.floor((now + CHINA_MS) / DAY) * DAY - CHINA_MS;
  const [h, m] = w.at.split(':').map(Number);
  return chinaMidnight - w.days * DAY + (h * 60 + m) * MINUTE;
}

const ago = (minutes: number): When => ({ ago: minutes });
const day = (days: number, at: string): When => ({ days, at });

// Visits near midnight China time (another day in Japan), days that recur further down the list (a later
// visit keeps the first visit's sequence), and gaps of several days. The question sets run to two batches.
const LIVE: When[] = [
  ago(20),
  day(1, '23:30'),
  day(1, '22:00'),
  ago(180),
  day(2, '23:40'),
  day(2, '15:00'),
  day(1, '08:00'),
  day(4, '20:00'),
];
const RECORDED: When[] = [
  ago(45),
  day(1, '23:55'),
  day(1, '12:00'),
  day(3, '09:00'),
  ago(300),
  day(5, '21:00'),
  day(5, '10:00'),
  day(7, '23:10'),
  day(2, '08:30'),
  day(9, '14:00'),
];
const QUESTIONS: When[] = Array.from({ length: 25 }, (_, k) =>
  k < 3 ? ago(60 * (k + 1)) : day(Math.floor(k / 3), ['23:20', '13:00', '07:30'][k % 3]),
);

/** Records a visit: a known item gets the new time and keeps its place; a new one goes first. */
export function recordAccess(userId: string, targetType: number, targetId: string): void {
  const now = chinaText(Date.now());
  const known = db.accessLogs.find(
    (l) => l.userId === userId && l.targetType === targetType && l.targetId === targetId,
  );
  if (known) {
    known.lastAccessTime = now;
    return;
  }
  const sequence = Math.max(0, ...db.accessLogs.map((l) => l.sequence)) + 1;
  db.accessLogs.push({ userId, targetType, targetId, lastAccessTime: now, sequence });
}

addSeeder((d) => {
  const now = Date.now();
  const live = d.courses.filter((c) => c.courseType === 1);
  const recorded = d.courses.filter((c) => c.courseType === 2);
  const logs: AccessLog[] = [];
  let sequence = 9000;
  const add = (targetType: number, items: Json[], whens: When[]) =>
    whens.forEach((w, i) =>
      logs.push({
        userId: '8001',
        targetType,
        targetId: text(items[i % items.length].id),
        lastAccessTime: chinaText(instant(w, now)),
        sequence: sequence--,
      }),
    );
  add(1, live, LIVE);
  add(2, recorded, RECORDED);
  add(4, d.questionSets, QUESTIONS);
  logs.push({ userId: '9999', targetType: 1, targetId: text(live[0].id), lastAccessTime: chinaText(now), sequence: 1 });
  d.accessLogs = logs;
});

/** A history record as the list sends it, with the item's cover, title and teacher. */
function row(l: AccessLog): Json {
  const item = (l.targetType === 4 ? db.questionSets : db.courses).find((x) => x.id === l.targetId) ?? {};
  const teacher = (item.teacher ?? {}) as Json;
  return {
    targetId: l.targetId,
    targetType: l.targetType,
    lastAccessTime: l.lastAccessTime,
    sequence: String(l.sequence),
    coverPic: item.coverPic ?? null,
    title: item.title ?? null,
    teacherName: teacher.userName ?? null,
  };
}

export const useraccesslogHandlers: HttpHandler[] = [
  // "count" records of one type after "nextSequence" (from the newest when it is absent), newest first.
  op('post', '/api/useraccesslog/v1/list', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const type = Number(text(p.targetType));
    const count = Number(text(p.count)) || 20;
    const after = text(p.nextSequence);
    if (!TYPES.includes(type) || (after !== '' && !/^\d+$/.test(after))) return failStatus('参数错误');
    const list = db.accessLogs
      .filter((l) => l.userId === u.id && l.targetType === type && (after === '' || l.sequence < Number(after)))
      .sort((a, b) => b.sequence - a.sequence)
      .slice(0, count)
      .map(row);
    return ok(list);
  }),
];
