/*
 * Answers the hot-word list request with the first entries of a fixed list.
 */
import type { HttpHandler } from 'msw';
import { ok, op, params } from '../envelope';

const HOT_WORDS = ['JLPT', 'Java', '日语', 'Python', 'AWS', '面试', 'React', 'SQL', 'Linux'];

export const velorinhotwordHandlers: HttpHandler[] = [
  op('post', '/api/velorinhotword/v1/list', 'form', async ({ request }) => {
    // A missing, zero or non-numeric count gives 7; a negative one gives 0.
    const count = Math.max(0, Number((await params(request)).count) || 7);
    return ok(HOT_WORDS.slice(0, count).map((word, i) => ({ id: String(i + 1), word })));
  }),
];
