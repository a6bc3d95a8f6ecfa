/*
 * Stores how far a user has watched a lesson video. The lesson id leads to its course, the course
 * must have been bought, and the numbers must be valid before anything is written. Then the log
 * record is created or updated, and the course's resume point is overwritten with the same
 * position.
 */
import type { HttpHandler } from 'msw';
import { catalogEntry } from '../data/courseDetails';
import { db, userOf } from '../db';
import { needLogin, ok, op, params, refuse, text } from '../envelope';
import { hasBought } from './livecourse';

// Record ids longer than a double's 53 bits, as the real server's are.
let logSeq = 0;
/**
 * The first id is `7000000000000000001`, 19 digits; it must stay a string, as a number would lose
 * its last digits.
 */
function nextLogId(): string {
  logSeq += 1;
  return `7${String(logSeq).padStart(18, '0')}`;
}

export const userstudylogHandlers: HttpHandler[] = [
  // An empty "id" creates the record; a given one must be the user's. Moves the user's resume point.
  op('post', '/api/userstudylog/v1/logVideo', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const catalogId = text(p.catalogId);
    const found = catalogId ? catalogEntry(db.courses, catalogId) : undefined;
    if (!found) return refuse('小节不存在');
    const courseId = text(found.course.id);
    if (!hasBought(u, courseId)) return refuse('请先购买课程');
    const position = Number(p.position);
    const length = Number(p.length);
    const duration = Number(p.duration);
    if (![position, length, duration].every((n) => Number.isInteger(n) && n >= 0)) return refuse('参数错误');
    const fields = {
      catalogId,
      targetId: text(p.targetId),
      length,
      position,
      duration,
      videoRate: text(p.videoRate),
    };
    let id = text(p.id);
    if (id) {
      const log = db.studyLogs.find((l) => l.id === id);
      // Another user's record gets the same answer as one that does not exist.
      if (!log || log.userId !== u.id) return refuse('记录不存在');
      Object.assign(log, fields);
    } else {
      id = nextLogId();
      db.studyLogs.push({ id, userId: u.id, courseId, ...fields });
    }
    const mine = (db.courseProgress[u.id] ??= {});
    mine[courseId] = { videoPosition: position, nowCatalogId: catalogId, videoRate: fields.videoRate };
    return ok({ id });
  }),
];
