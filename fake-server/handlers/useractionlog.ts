/*
 * Appends the parameters of each posted action to db.actionLogs and answers true, without asking
 * for a sign-in.
 */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { ok, op, params } from '../envelope';

export const useractionlogHandlers: HttpHandler[] = [
  op('post', '/api/useractionlog/v1/create', 'json', async ({ request }) => {
    db.actionLogs.push(await params(request));
    return ok(true);
  }),
];
