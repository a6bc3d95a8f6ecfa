/*
 * Tests following teachers, and the teacher and organisation lists, by sending form requests to
 * the handlers. The follow tests read both the answers and the shared db, so they show what was
 * stored as well as what was sent. The list tests check paging, the filter by owner and the two
 * ways an answer reports failure: in "code" or in "status".
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';

const BASE = 'http://localhost/velorinappapi';

async function post(path: string, body: Record<string, string | number>, token?: string) {
  // Every value is sent as form text, so the handlers receive "2" even where a test passes the
  // number 2. Without a token the Authorization header is sent empty.
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: token ? `Bearer ${token}` : '',
    },
    body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
  });
  return (await res.json()) as { code: number; status: number; message: string; data: { result: any } };
}

describe('following teachers', () => {
  it('persists per user: the follower sees "isSub", another user does not', async () => {
    // A second signed-in account is needed to tell a follow kept per user from a flag kept on the
    // teacher.
    const other = newUser({ userName: 'B' });
    db.users.push(other);
    const otherToken = issueToken(other);
    expect((await post('/api/userinfoteacher/v1/subTeacher', { id: '102' }, DEMO.token)).status).toBe(200);
    // Following the same teacher again must not add a second entry, which the exact list below
    // would reveal.
    await post('/api/userinfoteacher/v1/subTeacher', { id: '102' }, DEMO.token);
    expect(db.users[0].follows).toEqual(['102']);
    expect((await post('/api/userinfoteacher/v1/teacherDetail', { id: '102' }, DEMO.token)).data.result.isSub).toBe(
      true,
    );
    expect((await post('/api/userinfoteacher/v1/teacherDetail', { id: '102' }, otherToken)).data.result.isSub).toBe(
      false,
    );
    // Teacher details are open to visitors without a sign-in, for whom "isSub" is false.
    expect((await post('/api/userinfoteacher/v1/teacherDetail', { id: '102' })).data.result.isSub).toBe(false);
    await post('/api/userinfoteacher/v1/unsubTeacher', { id: '102' }, DEMO.token);
    expect(db.users[0].follows).toEqual([]);
  });

  // The two refusals differ in kind: a missing sign-in is reported in "code" (403), while an
  // unknown teacher keeps code 200 and fails in "status" (500).
  it.each([
    ['without a sign-in', '101', undefined, 403, undefined],
    ['for an unknown teacher', '999', DEMO.token, 200, 500],
  ])('is refused %s', async (_n, id, token, code, status) => {
    const res = await post('/api/userinfoteacher/v1/subTeacher', { id }, token);
    expect(res.code).toBe(code);
    // The row without a sign-in names no status, so only its code is compared.
    if (status) expect(res.status).toBe(status);
    expect(db.users[0].follows).toEqual([]);
  });
});

describe('teacher and organisation lists', () => {
  it('sends each hot teacher with its organisation and a strip of its courses', async () => {
    const res = await post('/api/userinfoteacher/v1/hotlist', { current: 1, size: 20 });
    const list = res.data.result.list as any[];
    expect(list).toHaveLength(db.teachers.length);
    for (const t of list) {
      expect(t.teacherMechanism.mechanismName).toBeTruthy();
      // A teacher without courses has null here, not an empty list.
      for (const c of t.courseList ?? [])
        expect(Object.keys(c).sort()).toEqual(['courseType', 'coverPic', 'id', 'title']);
    }
    // The first page of 20 already held all teachers, so the second must be empty.
    expect((await post('/api/userinfoteacher/v1/hotlist', { current: 2, size: 20 })).data.result.list).toEqual([]);
  });

  it.each([
    ['/api/userinfoteacher/v1/listCourseForTeacher', { teacherId: '102', courseType: 2 }, 'teacherId', '102'],
    ['/api/userinfoteacher/v1/listCourseForTeacher', { teacherId: '101', courseType: 1 }, 'teacherId', '101'],
    ['/api/mechanism/v1/listCourseForTeacher', { mechanismId: '201', courseType: 1 }, 'mechanismId', '201'],
    ['/api/mechanism/v1/listExerciseForTeacher', { mechanismId: '202' }, 'mechanismId', '202'],
    ['/api/userinfoteacher/v1/listExerciseForTeacher', { teacherId: '104' }, 'teacherId', '104'],
  ])("%s %j lists only the owner's items of that type", async (path, body, key, owner) => {
    const res = await post(path, { current: 1, size: 20, ...body });
    const list = res.data.result.list as any[];
    // An empty list would pass the loop below without checking anything.
    expect(list.length).toBeGreaterThan(0);
    for (const x of list) {
      expect(x[key]).toBe(owner);
      // Rows for question sets send no course type, so only the owner is compared for them.
      if ('courseType' in body) expect(x.courseType).toBe(body.courseType);
    }
  });

  it('answers an unknown organisation with a failed "status"', async () => {
    const res = await post('/api/mechanism/v1/get', { id: '999' });
    expect([res.code, res.status]).toEqual([200, 500]);
  });
});
