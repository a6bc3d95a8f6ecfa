/*
 * Answers the course-type tree chosen by the "type" parameter, and refuses a request whose type
 * reads as empty.
 */
import type { HttpHandler } from 'msw';
import { courseTypeTree } from '../data/courseTypes';
import { ok, op, params, refuse, text } from '../envelope';

export const coursetypeHandlers: HttpHandler[] = [
  op('get', '/api/coursetype/v1/listCourseTypeTree', 'query', async ({ request }) => {
    const type = text((await params(request)).type);
    if (!type) return refuse('参数错误');
    return ok(courseTypeTree(type));
  }),
];
