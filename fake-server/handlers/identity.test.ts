/*
 * Drives the agent and student application endpoints and then looks at the records they leave in
 * db, keyed by user id. Request bodies come from factories whose photos are first registered in
 * db.uploads, because an address that was never stored is refused. Seeded accounts, found by phone
 * number, supply the states that would otherwise need earlier requests. DEMO.token acts for user
 * 8001, who must start without an application.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO, db, issueToken } from '../db';
import { call } from '../testing';
import { AGENT_ACCOUNTS } from './agentvertify';
import { CERTIFICATION_ACCOUNTS } from './uservertify';

/**
 * Shared by all the bodies, so that the last test can search the console output for this one
 * value.
 */
const ID = '110101199003071233';
const byPhone = (phone: string) => db.users.find((u) => u.phone === phone)!;

/**
 * Registers an upload and returns its address. The id follows from the number of uploads present,
 * so with two in the store the next is t3; removing entries in between could make an id repeat.
 */
function stored(): string {
  const id = `t${Object.keys(db.uploads).length + 1}`;
  db.uploads[id] = { type: 'image/png', data: '' };
  return `http://localhost/fake-uploads/${id}`;
}

/**
 * A function rather than a constant, since building the body writes two uploads into db and has to
 * happen while the test runs.
 */
const personal = () => ({
  agentName: '代理',
  realName: '王',
  telPhone: '13912345678',
  cardNumber: ID,
  cardType: 1,
  handheldCardPhoto: stored(),
  handheldCardPhotoB: stored(),
});
const company = () => ({
  agentName: '公司',
  businessNumber: '9111',
  businessUrl: stored(),
  cardNumber: ID,
  cardType: 1,
  handheldCardPhoto: stored(),
  handheldCardPhotoB: stored(),
  realName: '王',
  telPhone: 'a@example.com',
});
/**
 * Here cardType is the text '1', while the agent bodies send the number 1; the agent endpoint
 * refuses the text form.
 */
const student = () => ({
  frontPic: stored(),
  backPic: stored(),
  studentPic: stored(),
  userName: '李',
  telPhone: '13912345678',
  cardNumber: ID,
  cardType: '1',
});

describe('agent applications', () => {
  it.each([
    ['createForUser', personal],
    ['createForCompany', company],
  ] as const)('%s puts the application in review, once', async (path, body) => {
    const a = await call(`/api/agentvertify/v1/${path}`, { json: body(), token: DEMO.token });
    expect(a.status).toBe(200);
    expect(db.agentApplications['8001']).toEqual({ state: 1, rejectRemark: '' });
    // body() is called anew and brings fresh photos, so the application already in state 1 is what
    // blocks the second request.
    const again = await call(`/api/agentvertify/v1/${path}`, { json: body(), token: DEMO.token });
    expect(again.code).toBe(500);
    expect(again.message).toBe('您的申请正在审核中');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing field', { realName: '' }],
    ['a photo it never stored', { handheldCardPhoto: 'https://elsewhere.example.com/a.png' }],
    ['another card type', { cardType: '1' }],
  ])('refuses %s', async (_n, spoil) => {
    const a = await call('/api/agentvertify/v1/createForUser', {
      json: { ...personal(), ...spoil },
      token: DEMO.token,
    });
    expect(a.code).toBe(500);
    expect(db.agentApplications['8001']).toBeUndefined();
  });

  it('lets a refused account apply again, and has accounts in each state', async () => {
    // The order of the expected states follows the key order of AGENT_ACCOUNTS; null stands for an
    // account with no application.
    const states = Object.values(AGENT_ACCOUNTS).map((p) => db.agentApplications[byPhone(p).id]?.state ?? null);
    expect(states).toEqual([null, 1, 2, 3]);
    expect(db.agentApplications[byPhone(AGENT_ACCOUNTS.refused).id].rejectRemark).not.toBe('');
    const token = issueToken(byPhone(AGENT_ACCOUNTS.refused));
    expect((await call('/api/agentvertify/v1/createForUser', { json: personal(), token })).status).toBe(200);
  });

  it('needs a signed-in user', async () => {
    expect((await call('/api/agentvertify/v1/createForUser', { json: personal(), token: 'nobody' })).code).toBe(403);
  });
});

describe('student certification', () => {
  it('records the application in review; a refused one may reuse its stored photos', async () => {
    const refused = byPhone(CERTIFICATION_ACCOUNTS.refused);
    const token = issueToken(refused);
    // Read before the request, which replaces this user's application with one in state 1.
    const old = db.studentApplications[refused.id];
    const body = { ...student(), frontPic: old.frontPic, backPic: old.backPic, studentPic: old.studentPic };
    const a = await call('/api/uservertify/v1/createForStudent', { json: body, token });
    expect(a.status).toBe(200);
    expect(db.studentApplications[refused.id]).toMatchObject({ state: 1, cardNumber: ID, cardType: '1' });
    expect((await call('/api/uservertify/v1/createForStudent', { json: body, token })).message).toBe(
      '您的申请正在审核中',
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['no number', { cardNumber: '' }],
    ['no kind', { cardType: '' }],
    ['a photo it never stored', { studentPic: 'https://elsewhere.example.com/s.png' }],
  ])('refuses %s', async (_n, spoil) => {
    const a = await call('/api/uservertify/v1/createForStudent', {
      json: { ...student(), ...spoil },
      token: DEMO.token,
    });
    expect(a.code).toBe(500);
    expect(db.studentApplications['8001']).toBeUndefined();
  });

  it('never prints a body holding a document number', async () => {
    // The spies must be in place before the requests. They still pass each call on to the real
    // console.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m));
    await call('/api/uservertify/v1/createForStudent', { json: student(), token: DEMO.token });
    await call('/api/agentvertify/v1/createForUser', { json: personal(), token: DEMO.token });
    expect(JSON.stringify(spies.map((s) => s.mock.calls))).not.toContain(ID);
    spies.forEach((s) => s.mockRestore());
  });
});
