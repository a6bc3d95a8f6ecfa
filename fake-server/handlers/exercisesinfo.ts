import type { HttpHandler } from 'msw';
import { db, userOf, type FakeUser } from '../db';
import { byMember, byQueryType, byTitle, listed, param } from '../data/query';
import { needLogin, ok, op, page, params, refuse, text, type Json } from '../envelope';
import { openRecord, ownsSet, recordRow } from '../data/exams';
import { setFavourite } from './userfav';
import { chinaNow } from '../data/catalog';

/** Favourites of question sets are of this type. */
const FAV_SET = 3;

/** The set the parameters name under `key`, or the refusal to answer with. */
export function namedSet(p: Json, key: string): Json | Response {
  const id = text(p[key]);
  if (!id) return refuse('参数错误');
  return db.questionSets.find((q) => q.id === id) ?? refuse('题库不存在');
}

/** Whether the set is the user's own (its teacher). */
export function isOwnSet(u: FakeUser | undefined, set: Json): boolean {
  return !!u && set.teacherId === u.id;
}

/**
 * A question-set record as the detail answer sends it (a copy), with the members that depend on who asks:
 * a guest gets the unbought form without an open attempt.
 */
export function questionSetDetail(id: string, u?: FakeUser): Json | undefined {
  const q = db.questionSets.find((x) => x.id === id);
  if (!q) return undefined;
  const { examTime, ...set } = structuredClone(q);
  const open = openRecord(u?.id, id);
  const questions = db.setQuestions[id];
  return {
    ...set,
    haveTry: q.haveTry === true,
    answerTime: examTime,
    questionCount: questions ? questions.length : q.questionCount,
    buy: !!u && ownsSet(u.id, id) && !isOwnSet(u, q),
    me: isOwnSet(u, q),
    fav: !!u && db.favourites.some((f) => f.userId === u.id && f.type === FAV_SET && f.targetId === id),
    unSubmitRecord: open ? recordRow(open) : null,
  };
}

/** The question sets a type query asks for (home lists, search, the question bank). */
export function questionQuery(p: Json): Json[] {
  const queryType = param(p, 'queryType');
  const title = param(p, 'title');
  return db.questionSets.filter(
    (q) =>
      byQueryType(q, queryType) &&
      byTitle(q, title) &&
      byMember(q, 'level', param(p, 'level')) &&
      byMember(q, 'courseExercisesId', param(p, 'courseExercisesId')) &&
      byMember(q, 'parentExercisesTypeId', param(p, 'parentExercisesTypeId')),
  );
}

async function favourite(request: Request, on: boolean): Promise<Response> {
  const u = userOf(request);
  if (!u) return needLogin();
  const set = namedSet(await params(request), 'id');
  if (set instanceof Response) return set;
  setFavourite(u.id, FAV_SET, text(set.id), on);
  return ok(true);
}

export const exercisesinfoHandlers: HttpHandler[] = [
  op('get', '/api/exercisesinfo/v1/get', 'query', async ({ request }) => {
    const id = text((await params(request)).id);
    if (!id) return refuse('参数错误');
    const set = questionSetDetail(id, userOf(request));
    return set ? ok(set) : refuse('题库不存在');
  }),

  op('post', '/api/exercisesinfo/v1/listForTypeQuery', 'form', async ({ request }) => {
    const p = await params(request);
    return ok(page(questionQuery(p).map(listed), p.current, p.size));
  }),

  op('get', '/api/exercisesinfo/v1/fav', 'query', ({ request }) => favourite(request, true)),
  op('get', '/api/exercisesinfo/v1/cancelFav', 'query', ({ request }) => favourite(request, false)),

  // Reviews page by page, with the total under "page".
  op('post', '/api/exercisesinfo/v1/listComment', 'form', async ({ request }) => {
    const p = await params(request);
    const id = text(p.exercisesId);
    if (!id) return refuse('参数错误');
    const { list, total, current, size } = page(structuredClone(db.exerciseComments[id] ?? []), p.current, p.size);
    return ok({ list, page: { total, current, size } });
  }),

  // A review of a set the user holds: first in the list; the set's average follows.
  op('post', '/api/exercisesinfo/v1/createComment', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const set = namedSet(p, 'exercisesId');
    if (set instanceof Response) return set;
    const id = text(set.id);
    if (!ownsSet(u.id, id)) return refuse('请先购买试题');
    const score = Number(p.score);
    const content = text(p.content);
    if (!(score >= 0 && score <= 5) || content.length < 5 || content.length > 120) return refuse('参数错误');
    const list = (db.exerciseComments[id] ??= []);
    list.unshift({
      id: `${id}-w${list.length + 1}`,
      exercisesId: id,
      user: { userName: u.userName, userImg: u.userImg || null },
      score,
      createTime: chinaNow(),
      content,
    });
    const sum = list.reduce((a, c) => a + (typeof c.score === 'number' ? c.score : 0), 0);
    set.avgScore = Math.round((sum / list.length) * 10) / 10;
    return ok(true);
  }),
];
