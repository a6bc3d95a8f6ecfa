/*
 * Stores a signed-in user's newcomer answers one property at a time and reads them back as a
 * single profile. Both routes find the user first, then work on the record in
 * `db.newcomerProfiles` under that user's id, and both send it through `answerOf`. Values are
 * stored in their plain form; the birthday's time and the subject record are added only to the
 * reply.
 */
import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { trainingSubject } from '../data/courseTypes';
import { needLogin, ok, op, params, refuse, type Json } from '../envelope';

/** Properties a newcomer profile holds; the server keeps the first four as whole numbers. */
const NUMBERS = new Set(['jobType', 'hasIt', 'studyType', 'studySubType']);
const TEXTS = new Set([
  'target',
  'jobCode',
  'habitationCountry',
  'education',
  'schoolType',
  'jpLevel',
  'workYear',
  'sex',
  'birthday',
  'workState',
]);

/**
 * Date.UTC rolls impossible days over, so the parts are compared again afterwards: 2000-02-30
 * becomes 1 March and fails on the month. Years 0000 to 0099 are refused too, because Date.UTC
 * reads them as 1900 to 1999.
 */
function isDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

/** The profile as the server sends it: the birthday as a date-time, the chosen subject's record beside it. */
function answerOf(saved: Json): Json {
  // Works on a copy; changing the stored record would append another 00:00:00 to the birthday on
  // each read.
  const out: Json = { ...saved };
  if (typeof out.birthday === 'string') out.birthday = `${out.birthday} 00:00:00`;
  if (out.studySubType !== undefined && out.studySubType !== null) {
    out.courseType = trainingSubject(out.studySubType) ?? null;
  }
  return out;
}

export const newuserHandlers: HttpHandler[] = [
  op('get', '/api/newuser/v1/getMyInfo', 'query', ({ request }) => {
    const user = userOf(request);
    if (!user) return needLogin();
    const saved = db.newcomerProfiles[user.id];
    return ok(saved ? answerOf(saved) : null);
  }),

  // Saves one answer of the newcomer profile ("propertyName" and its value).
  op('post', '/api/newuser/v1/createOrUpdate', 'json', async ({ request }) => {
    const user = userOf(request);
    if (!user) return needLogin();
    const p = await params(request);
    const name = typeof p.propertyName === 'string' ? p.propertyName : '';
    // The name is later used as a key on the stored record, so this list also keeps an answer from
    // overwriting `id` or `userId`.
    if (!NUMBERS.has(name) && !TEXTS.has(name)) return refuse('参数错误');
    const raw = p[name];
    // Empty text and null have to be caught before the conversion, since Number turns both into 0
    // and they would be saved as real answers.
    if (raw === undefined || raw === null || raw === '' || typeof raw === 'object') return refuse('参数错误');
    let value: string | number;
    if (NUMBERS.has(name)) {
      value = Number(raw);
      // 'yes' becomes NaN and '1.5' a fraction, and both are refused here, while '2' is stored as
      // the number 2.
      if (!Number.isSafeInteger(value)) return refuse('参数错误');
    } else {
      value = String(raw);
      if (name === 'birthday' && !isDate(value)) return refuse('日期格式错误');
    }
    // The profile is created by the first valid answer, after every check has passed, so getMyInfo
    // keeps answering null after a refusal.
    const saved = (db.newcomerProfiles[user.id] ??= { id: `nu${user.id}`, userId: user.id });
    saved[name] = value;
    return ok(answerOf(saved));
  }),
];
