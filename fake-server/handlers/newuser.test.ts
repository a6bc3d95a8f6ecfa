/*
 * Checks that newcomer answers are stored per user, converted on the way in and completed on the
 * way out, and that bad ones are refused. The requests go through the shared `call` and `get`
 * helpers, and the refusal cases also look into `db` directly. Since those cases expect no
 * profiles at all, the tests depend on `db.newcomerProfiles` being empty at the start of each one.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { call, get } from '../testing';

/**
 * Takes the body as it is, so the refusal rows can send malformed answers; `answer` below builds
 * the well-formed ones.
 */
const save = (token: string | undefined, json: unknown) => call('/api/newuser/v1/createOrUpdate', { token, json });
const answer = (token: string, name: string, value: unknown) => save(token, { propertyName: name, [name]: value });
const mine = async (token: string) => (await get('/api/newuser/v1/getMyInfo', undefined, token)).result;

describe('the newcomer profile', () => {
  it('is kept per user, null until the first answer', async () => {
    // The second user has to be in `db.users` as well as hold a token, so that the request can be
    // matched to an account.
    const other = newUser({ userName: 'B' });
    db.users.push(other);
    const token = issueToken(other);
    expect(await mine(DEMO.token)).toBeNull();
    expect((await answer(DEMO.token, 'target', '2')).status).toBe(200);
    await answer(token, 'target', '1');
    expect(await mine(DEMO.token)).toMatchObject({ target: '2' });
    expect(await mine(token)).toMatchObject({ target: '1' });
  });

  it('sends the birthday back with its time, the whole-number answers as numbers and the chosen subject', async () => {
    await answer(DEMO.token, 'birthday', '2000-05-01');
    await answer(DEMO.token, 'hasIt', 1);
    await answer(DEMO.token, 'studyType', '2');
    await answer(DEMO.token, 'studySubType', 203);
    expect(await mine(DEMO.token)).toMatchObject({
      birthday: '2000-05-01 00:00:00',
      hasIt: 1,
      studyType: 2,
      studySubType: 203,
      courseType: { id: 203, courseType: '商务日语', jpCourseType: 'ビジネス日本語' },
    });
  });

  it.each([
    [{ propertyName: 'target', target: '1' }, false, 403],
    [{ propertyName: 'nickname', nickname: 'x' }, true, 500],
    [{ propertyName: 'target' }, true, 500],
    [{ propertyName: 'birthday', birthday: '2000-02-30' }, true, 500],
    [{ propertyName: 'hasIt', hasIt: 'yes' }, true, 500],
    [{ propertyName: 'target', target: { x: 1 } }, true, 500],
  ])('turns down %j (signed in: %s) with code %i', async (body, signedIn, code) => {
    expect((await save(signedIn ? DEMO.token : undefined, body)).code).toBe(code);
    // The handler creates a profile only after its checks, so a refused first answer must leave
    // not even an empty record.
    expect(db.newcomerProfiles).toEqual({});
  });

  it('takes a save as a JSON body only, not as a form', async () => {
    const r = await call('/api/newuser/v1/createOrUpdate', {
      token: DEMO.token,
      form: { propertyName: 'target', target: '1' },
    });
    // The same values would be accepted as JSON; only the content type makes this a refusal.
    expect(r.code).toBe(500);
    expect(await mine(DEMO.token)).toBeNull();
  });
});
