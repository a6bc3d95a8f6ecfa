import type { HttpHandler } from 'msw';
import { db } from '../db';
import { ok, op, params, refuse, type Json } from '../envelope';

/** A course record as the detail answer sends it; a copy, so a screen's changes never reach the data set. */
export function courseRecord(id: string): Json | undefined {
  const c = db.courses.find((x) => x.id === id);
  return c ? structuredClone(c) : undefined;
}

export const livecourseHandlers: HttpHandler[] = [
  op('get', '/api/livecourse/v1/get', async ({ request }) => {
    const id = String((await params(request)).id ?? '');
    if (!id) return refuse('参数错误');
    const course = courseRecord(id);
    return course ? ok(course) : refuse('课程不存在');
  }),
];
