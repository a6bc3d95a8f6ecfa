/*
 * Exercises the interview endpoints as the demo user 8001: listing, reading one invitation,
 * answering it and cancelling it. Small helpers send the requests, while others pick suitable ids
 * straight from db.interviews, so the tests depend on the seed holding every state and at least
 * one invitation of another user. As the cases show, 3 is pending, 1 accepted, 2 refused, 4
 * expired and 5 cancelled. Changes are checked in the store, not only in the answer.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { dictionaries } from '../data/dictionaries';
import { call, postForm, type Page } from '../testing';

type Json = Record<string, unknown>;

const list = (form: Record<string, string | number>, token = DEMO.token) =>
  postForm<Page>('/api/interview/v1/listForMe', form, token);
/**
 * The path really has the interview segment twice, unlike the other three.
 */
const detail = (id: string, token = DEMO.token) => postForm<Json>('/api/interview/interview/v1/get', { id }, token);
/**
 * The only helper here that sends JSON; the others post a form.
 */
const answer = (body: unknown, token = DEMO.token) => call('/api/interview/v1/updateSubState', { json: body, token });
const cancel = (form: Record<string, string>, token = DEMO.token) =>
  postForm('/api/interview/v1/cancelInterview', form, token);

const mine = () => db.interviews.filter((i) => i.userId === '8001');
/**
 * Throws when the demo user has no invitation in that state, so a gap in the seed fails the test
 * at once.
 */
const firstOf = (subState: number) => String(mine().find((i) => i.subState === subState)!.id);
const other = () => String(db.interviews.find((i) => i.userId !== '8001')!.id);
const stored = (id: string) => db.interviews.find((i) => i.id === id)!;
const values = (type: string) => (dictionaries[`${type}_cn`] as Json[]).map((e) => e.dictValue);

describe('the list', () => {
  it('more than a page of the demo user own invitations, 25 a page, in every state and result', async () => {
    const p1 = (await list({ current: 1, size: 25, subState: '' })).result;
    const p2 = (await list({ current: 2, size: 25, subState: '' })).result;
    // 25 + 7 = 32 is the exact number seeded for this user; adding an invitation to the seed
    // changes these figures.
    expect([p1.list.length, p2.list.length, p1.total]).toEqual([25, 7, 32]);
    const all = [...p1.list, ...p2.list];
    expect(all.some((i) => i.companyName === '别人的公司')).toBe(false);
    expect(new Set(all.map((i) => i.subState))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Tells a missing interviewResult ('none') from one that is present but null; the list must
    // contain both.
    expect(new Set(all.map((i) => ('interviewResult' in i ? i.interviewResult : 'none')))).toEqual(
      new Set(['none', null, 1, 2, 3]),
    );
    for (const i of all) {
      expect(i.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
      expect(values('job_type')).toContain(i.jobCode);
      expect(values('meetingType')).toContain(i.meetingType);
      expect(i).not.toHaveProperty('userId');
    }
  });

  it.each(['3', '1', '2', '4', '5'])('"subState" %s lists only that state', async (s) => {
    const got = (await list({ current: 1, size: 25, subState: s })).result.list;
    expect(got.length).toBeGreaterThan(0);
    expect(got.every((i) => String(i.subState) === s)).toBe(true);
  });

  it('needs a token', async () => {
    expect((await list({ current: 1, size: 25, subState: '' }, '')).code).toBe(403);
  });
});

describe('one invitation', () => {
  it('the user own one only', async () => {
    const id = firstOf(3);
    expect((await detail(id)).result).toMatchObject({ id, subState: 3 });
    // Another user's id, an unknown id and an empty one get the same answer, so the reply does not
    // reveal that a foreign invitation exists.
    for (const a of [await detail(other()), await detail('nope'), await detail('')])
      expect([a.code, a.message]).toEqual([500, '邀约不存在']);
    expect((await detail(id, '')).code).toBe(403);
  });
});

describe('answers', () => {
  // The order matters: only an accepted invitation can be cancelled, so the state goes from 3 to 1
  // and then to 5.
  it('a pending one is accepted, then cancelled with the reason kept', async () => {
    const id = firstOf(3);
    expect((await answer({ id, subState: 1 })).status).toBe(200);
    expect(stored(id).subState).toBe(1);
    expect((await cancel({ id, reason: '时间冲突' })).status).toBe(200);
    expect(stored(id)).toMatchObject({ subState: 5, cancelReason: '时间冲突' });
  });

  it('a pending one is refused with its reason ("" too)', async () => {
    // Needs two pending invitations, because an answered one cannot be answered again.
    const [a, b] = mine().filter((i) => i.subState === 3);
    expect((await answer({ id: a.id, subState: 2, rejectReason: '已入职' })).status).toBe(200);
    expect((await answer({ id: b.id, subState: 2, rejectReason: '' })).status).toBe(200);
    expect([stored(String(a.id)), stored(String(b.id))]).toMatchObject([
      { subState: 2, rejectReason: '已入职' },
      { subState: 2, rejectReason: '' },
    ]);
  });

  // The bodies are functions because the table is built before the tests run, while the ids have
  // to come from the store at run time.
  it.each<[string, () => Json, string]>([
    ['an accepted one', () => ({ id: firstOf(1), subState: 1 }), '该邀约已处理'],
    ['an expired one', () => ({ id: firstOf(4), subState: 2, rejectReason: '' }), '该邀约已处理'],
    ['another user one', () => ({ id: other(), subState: 1 }), '邀约不存在'],
    ['a refusal without its reason', () => ({ id: firstOf(3), subState: 2 }), '参数错误'],
    ['another state', () => ({ id: firstOf(3), subState: 5 }), '参数错误'],
    [
      'a reason of 201 characters',
      () => ({ id: firstOf(3), subState: 2, rejectReason: '字'.repeat(201) }),
      '拒绝原因不能超过200个字',
    ],
  ])('%s is not answered', async (_n, body, message) => {
    const b = body();
    // A deep copy, since a plain reference would change along with the store and the comparison
    // below would always hold.
    const before = structuredClone(db.interviews);
    const a = await answer(b);
    expect([a.code, a.message]).toEqual([500, message]);
    expect(db.interviews).toEqual(before);
  });

  it('200 characters of emoji count as 200', async () => {
    // One family emoji is three emoji and two joiners, 8 UTF-16 units, so the text has a length of
    // 1600. It passes only if the limit counts visible characters.
    const a = await answer({ id: firstOf(3), subState: 2, rejectReason: '👨‍👩‍👧'.repeat(200) });
    expect(a.status).toBe(200);
  });

  it.each<[string, () => string, string]>([
    ['a pending one', () => firstOf(3), '只能取消已接受的邀约'],
    ['a cancelled one', () => firstOf(5), '只能取消已接受的邀约'],
    ['another user one', () => other(), '邀约不存在'],
  ])('cancelling %s is refused', async (_n, id, message) => {
    const a = await cancel({ id: id(), reason: 'x' });
    expect([a.code, a.message]).toEqual([500, message]);
  });

  it('need a token', async () => {
    expect((await answer({ id: firstOf(3), subState: 1 }, '')).code).toBe(403);
    expect((await cancel({ id: firstOf(1), reason: '' }, '')).code).toBe(403);
  });
});
