/*
 * Drives the newcomer profile and the course type trees through fetch, so that request parsing,
 * sign-in and the response envelope are tested together. `call` builds each request, while `save`
 * and `mine` wrap it to write one answer and to read the profile back. Some cases save answers for
 * the demo user and others expect null for that same user, so the profiles in `db` have to be
 * empty again when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { dictionaries } from '../data/dictionaries';

const BASE = 'http://localhost/velorinappapi';

/**
 * Whether `body` is given picks the method: undefined makes a GET without a content type, while
 * any other value, even null, makes a JSON POST. Without a token the Authorization header is sent
 * empty, which is how the 403 case below asks.
 */
async function call(path: string, init: { token?: string; body?: unknown; query?: string } = {}) {
  const res = await fetch(`${BASE}${path}${init.query ? `?${init.query}` : ''}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: init.token ? `Bearer ${init.token}` : '',
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The HTTP status is not looked at; a refusal shows in the `code` of the JSON body.
  return (await res.json()) as { code: number; status: number; data: { result: any } };
}

/**
 * The value travels under its own property name: saving target '2' sends { propertyName: 'target',
 * target: '2' }.
 */
const save = (token: string, name: string, value: unknown) =>
  call('/api/newuser/v1/createOrUpdate', { token, body: { propertyName: name, [name]: value } });
const mine = (token: string) => call('/api/newuser/v1/getMyInfo', { token });

describe('stand-in newcomer operations', () => {
  it('keeps one profile per user, null until the first answer', async () => {
    const other = newUser({ userName: 'B' });
    db.users.push(other);
    const token = issueToken(other);
    expect((await mine(DEMO.token)).data.result).toBeNull();
    expect((await save(DEMO.token, 'target', '2')).status).toBe(200);
    await save(token, 'target', '1');
    expect((await mine(DEMO.token)).data.result).toMatchObject({ target: '2' });
    expect((await mine(token)).data.result).toMatchObject({ target: '1' });
  });

  it('sends the birthday back with its time, the whole-number answers as numbers and the chosen subject', async () => {
    await save(DEMO.token, 'birthday', '2000-05-01');
    await save(DEMO.token, 'hasIt', 1);
    // Sent as text but expected back as the number 2, because studyType is one of the whole-number
    // properties.
    await save(DEMO.token, 'studyType', '2');
    await save(DEMO.token, 'studySubType', 203);
    expect((await mine(DEMO.token)).data.result).toMatchObject({
      birthday: '2000-05-01 00:00:00',
      hasIt: 1,
      studyType: 2,
      studySubType: 203,
      courseType: { id: 203, courseType: '商务日语', jpCourseType: 'ビジネス日本語' },
    });
  });

  // In order: no sign-in, an unknown property, a missing value, a day February does not have, and
  // text where a whole number belongs.
  it.each([
    [{ propertyName: 'target', target: '1' }, false, 403],
    [{ propertyName: 'nickname', nickname: 'x' }, true, 500],
    [{ propertyName: 'target' }, true, 500],
    [{ propertyName: 'birthday', birthday: '2000-02-30' }, true, 500],
    [{ propertyName: 'hasIt', hasIt: 'yes' }, true, 500],
  ])('turns down %j (signed in: %s) with code %i', async (body, signedIn, code) => {
    const token = signedIn ? DEMO.token : undefined;
    expect((await call('/api/newuser/v1/createOrUpdate', { token, body })).code).toBe(code);
  });

  it('takes a save as a JSON body only, not as a form', async () => {
    const res = await fetch(`${BASE}/api/newuser/v1/createOrUpdate`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${DEMO.token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'propertyName=target&target=1',
    });
    expect(((await res.json()) as { code: number }).code).toBe(500);
    // Null here shows that the refused form did not leave an empty profile behind.
    expect((await mine(DEMO.token)).data.result).toBeNull();
  });

  it('serves a tree for the training catalogue and one for the question bank', async () => {
    const training = (await call('/api/coursetype/v1/listCourseTypeTree', { query: 'type=2' })).data.result;
    const studyTypes = dictionaries.studyType_cn.map((e) => [Number(e.dictValue), e.dictLabel]);
    // Further roots may follow, but the first three must match the studyType_cn dictionary in
    // order, which also means that dictionary needs exactly three entries for this to pass.
    expect(training.slice(0, 3).map((n: any) => [n.id, n.courseType])).toEqual(studyTypes);
    for (const n of training) for (const c of n.children) expect(c).toMatchObject({ parentId: n.id });
    const bank = (await call('/api/coursetype/v1/listCourseTypeTree', { query: 'type=3' })).data.result;
    expect(bank.length).toBeGreaterThan(0);
    expect(bank[0].children[0]).toHaveProperty('courseIntroduce');
    // There is no default tree: leaving out `type` is refused.
    expect((await call('/api/coursetype/v1/listCourseTypeTree')).code).toBe(500);
  });
});
