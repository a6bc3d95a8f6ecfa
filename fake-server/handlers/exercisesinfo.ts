import type { HttpHandler } from 'msw';
import { db } from '../db';
import { ok, op, params, refuse, type Json } from '../envelope';

/** A question-set record as the detail answer sends it (a copy), with the exam members the detail page reads. */
export function questionSetRecord(id: string): Json | undefined {
  const q = db.questionSets.find((x) => x.id === id);
  if (!q) return undefined;
  return { haveTry: true, answerTime: q.examTime, unSubmitRecord: null, ...structuredClone(q) };
}

export const exercisesinfoHandlers: HttpHandler[] = [
  op('get', '/api/exercisesinfo/v1/get', async ({ request }) => {
    const id = String((await params(request)).id ?? '');
    if (!id) return refuse('参数错误');
    const set = questionSetRecord(id);
    return set ? ok(set) : refuse('题库不存在');
  }),
];
