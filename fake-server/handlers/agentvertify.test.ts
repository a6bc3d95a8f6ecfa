/*
 * Checks that the agent application answer combines the user's stored application, role and
 * pending roles, and that it needs a login.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { get } from '../testing';

describe('the agent application', () => {
  const info = async (token = DEMO.token) => get('/api/agentvertify/v1/getInfo', undefined, token);

  it('reports the application and the pending roles of the user', async () => {
    expect((await info()).result).toEqual({
      state: null,
      rejectRemark: '',
      userRoleId: 1,
      applyState: { mechanism: false, teacher: false },
    });
    // Both tables are keyed by user id, and the handler looks them up per request, so replacing
    // them here shows in the next answer.
    db.agentApplications = { '8001': { state: 3, rejectRemark: '资料不全' } };
    db.roleApplications = { '8001': { mechanism: true, teacher: false } };
    expect((await info()).result).toMatchObject({
      state: 3,
      rejectRemark: '资料不全',
      applyState: { mechanism: true },
    });
  });

  it('needs a signed-in user', async () => {
    expect((await info('nobody')).code).toBe(403);
  });
});
