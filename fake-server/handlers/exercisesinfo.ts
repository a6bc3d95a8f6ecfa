import type { HttpHandler } from 'msw';
import { db } from '../db';
import { byMember, byQueryType, byTitle, listed, param } from '../data/query';
import { ok, op, page, params, refuse, text, type Json } from '../envelope';
import '../data/exams';

/** A question-set record as the detail answer sends it (a copy), with the exam members the detail page reads. */
export function questionSetDetail(id: string): Json | undefined {
  const q = db.questionSets.find((x) => x.id === id);
  if (!q) return undefined;
  return { haveTry: true, answerTime: q.examTime, unSubmitRecord: null, ...structuredClone(q) };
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

export const exercisesinfoHandlers: HttpHandler[] = [
  op('get', '/api/exercisesinfo/v1/get', 'query', async ({ request }) => {
    const id = text((await params(request)).id);
    if (!id) return refuse('参数错误');
    const set = questionSetDetail(id);
    return set ? ok(set) : refuse('题库不存在');
  }),

  op('post', '/api/exercisesinfo/v1/listForTypeQuery', 'form', async ({ request }) => {
    const p = await params(request);
    return ok(page(questionQuery(p).map(listed), p.current, p.size));
  }),
];
