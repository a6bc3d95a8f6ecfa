import { db } from '../db';
import { ok, op, params } from '../envelope';

export const useractionlogHandlers = [
  op('post', '/api/useractionlog/v1/create', async ({ request }) => {
    db.actionLogs.push(await params(request));
    return ok(true);
  }),
];
