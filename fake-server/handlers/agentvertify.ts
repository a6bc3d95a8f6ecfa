import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { needLogin, ok, op } from '../envelope';

export const agentvertifyHandlers: HttpHandler[] = [
  // The agent application of the user, with the role and the roles applied for.
  op('get', '/api/agentvertify/v1/getInfo', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const app = db.agentApplications[u.id];
    const pending = db.roleApplications[u.id];
    return ok({
      state: app ? app.state : null,
      rejectRemark: app ? app.rejectRemark : '',
      userRoleId: u.userRoleId,
      applyState: { mechanism: pending?.mechanism === true, teacher: pending?.teacher === true },
    });
  }),
];
