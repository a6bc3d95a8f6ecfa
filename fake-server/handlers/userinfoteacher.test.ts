/*
 * Checks following and unfollowing teachers, the list of followed teachers and the ranking of
 * popular ones, over the form endpoints. Follows live on the user as text ids while the follower
 * count lives on the teacher, so the tests watch both sides in `db`. The indexes rely on the seed:
 * `db.users[0]` owns `DEMO.token`, and `db.teachers[1]` has id 102.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { postForm, type Page } from '../testing';

/**
 * Leaving out the token asks as a visitor who is not signed in.
 */
const detail = async (id: string, token?: string) =>
  (await postForm<{ isSub: boolean }>('/api/userinfoteacher/v1/teacherDetail', { id }, token)).result.isSub;

describe('following teachers', () => {
  it('persists per user: the follower sees "isSub", another user does not', async () => {
    const other = newUser({ userName: 'B' });
    db.users.push(other);
    const otherToken = issueToken(other);
    // `Number` makes sure that `before + 1` adds, even if the count were stored as text.
    const before = Number(db.teachers[1].subCount);
    expect((await postForm('/api/userinfoteacher/v1/subTeacher', { id: '102' }, DEMO.token)).status).toBe(200);
    // Following a second time must change nothing: the id appears once and the count has risen by
    // 1, not 2.
    await postForm('/api/userinfoteacher/v1/subTeacher', { id: '102' }, DEMO.token);
    expect(db.users[0].follows).toEqual(['102']);
    expect(db.teachers[1].subCount).toBe(before + 1);
    // The same teacher seen by the follower, by another user and without a sign-in.
    expect([await detail('102', DEMO.token), await detail('102', otherToken), await detail('102')]).toEqual([
      true,
      false,
      false,
    ]);
    await postForm('/api/userinfoteacher/v1/unsubTeacher', { id: '102' }, DEMO.token);
    expect(db.users[0].follows).toEqual([]);
    // Unfollowing brings the count back to where it began.
    expect(db.teachers[1].subCount).toBe(before);
  });

  // The two refusals differ in place: a missing sign-in shows as `code` 403, an unknown teacher as
  // `code` 200 with `status` 500.
  it.each([
    ['without a sign-in', '101', undefined, 403, undefined],
    ['for an unknown teacher', '999', DEMO.token, 200, 500],
  ])('is refused %s', async (_n, id, token, code, status) => {
    const res = await postForm('/api/userinfoteacher/v1/subTeacher', { id }, token);
    expect(res.code).toBe(code);
    // The first row expects no particular `status`, so the check is skipped for it.
    if (status) expect(res.status).toBe(status);
    expect(db.users[0].follows).toEqual([]);
  });

  it('lists the followed teachers, counted under "page"."total"', async () => {
    // Set directly, so this test does not depend on the follow route.
    db.users[0].follows = [String(db.teachers[0].id), String(db.teachers[3].id)];
    const r = await postForm<Page & { page: { total: number } }>('/api/userinfoteacher/v1/mySubList', {}, DEMO.token);
    expect(r.result.page.total).toBe(2);
    expect(r.result.list[1]).toMatchObject({ id: db.teachers[3].id, userName: db.teachers[3].userName });
  });
});

describe('hot teachers', () => {
  it('come with their organisation and a strip of their courses, most followed first', async () => {
    type Row = {
      subCount: number;
      teacherMechanism: { mechanismName: string };
      courseList: Record<string, unknown>[] | null;
    };
    const list = (await postForm<Page<Row>>('/api/userinfoteacher/v1/hotlist', { current: 1, size: 20 })).result.list;
    expect(list).toHaveLength(db.teachers.length);
    // `map` makes a new array for each side, so sorting the expected one leaves the received order
    // untouched.
    expect(list.map((t) => t.subCount)).toEqual(list.map((t) => t.subCount).sort((a, b) => b - a));
    for (const t of list) {
      expect(t.teacherMechanism.mechanismName).toBeTruthy();
      // A teacher may have null instead of courses. Sorting the keys makes this an exact check of
      // the members, whatever their order.
      for (const c of t.courseList ?? [])
        expect(Object.keys(c).sort()).toEqual(['courseType', 'coverPic', 'id', 'title']);
    }
    // The first page of 20 already held every teacher, so the second must be empty rather than an
    // error.
    expect((await postForm<Page>('/api/userinfoteacher/v1/hotlist', { current: 2, size: 20 })).result.list).toEqual([]);
  });
});
