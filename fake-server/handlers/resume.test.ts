/*
 * Covers reading the online resume, its fill summary and the small updates to strengths text, job
 * state and visibility. `resume` and `state` read the two views, and most update cases write
 * through one route and confirm the outcome through another. The expected figures are those of the
 * seeded demo user 8001, and one table edits that record in `db` directly, so the seed has to be
 * restored between tests.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { call, get, postForm } from '../testing';

type Json = Record<string, unknown>;

const STATE = '/api/enterpriseapp/resume/v1/getResumeState';
/**
 * Only for the operations that take JSON; updateIsPublic takes a form and goes through `postForm`.
 */
const json = (op: string, body: unknown, token = DEMO.token) =>
  call(`/api/enterpriseapp/resume/v1/${op}`, { json: body, token });
const resume = (token = DEMO.token) => get<Json>('/api/resume/v1/get', undefined, token);
const state = (token = DEMO.token) => get<Json>(STATE, undefined, token);

/**
 * Adds the user to `db.users` and hands back a token, but sets up no resume, so the tests see what
 * an account gets by default.
 */
function newAccount(): string {
  const u = newUser({ phone: '13900000000' });
  db.users.push(u);
  return issueToken(u);
}

describe('the resume operations', () => {
  // The token 'nobody' was never issued. The bodies are otherwise acceptable, so the sign-in alone
  // decides the 403.
  it.each([
    ['get', () => resume('nobody')],
    ['getResumeState', () => state('nobody')],
    ['updateForte', () => json('updateForte', { forte: 'x' }, 'nobody')],
    ['updateWorkState', () => json('updateWorkState', { workState: '1' }, 'nobody')],
    ['updateIsPublic', () => postForm('/api/enterpriseapp/resume/v1/updateIsPublic', { isPublic: '1' }, 'nobody')],
  ])('%s needs a signed-in user', async (_n, send) => {
    expect((await send()).code).toBe(403);
  });

  it("the demo user's resume: three expectations, open and empty ends, links present and absent, certificates", async () => {
    const r = (await resume()).result;
    expect(r.jobList).toHaveLength(3);
    // Jobs and projects are pooled because an open end can come as null or as empty text, and
    // readers of the resume have to cope with both.
    const ends = [...(r.companyList as Json[]), ...(r.projectList as Json[])].map((i) => i.endTime);
    expect(ends).toContain(null);
    expect(ends).toContain('');
    // The three projects cover a link, an empty link and no `url` member at all, which reads as
    // undefined.
    expect((r.projectList as Json[]).map((p) => p.url)).toEqual(['https://shop.example.com', '', undefined]);
    expect((r.detail as Json).certVoList).toHaveLength(2);
  });

  // This is the baseline for the counting table further down: 9 filled entries, from which each
  // change adds or subtracts.
  it('the demo summary: 9 of 12, four attachments, no availability, not public', async () => {
    expect((await state()).result).toEqual({
      allFillCount: 12,
      finishFillCount: 9,
      finishResumeCount: 4,
      isSetWeekTime: 2,
      subStartTime: null,
      subEndTime: null,
      isPublic: 2,
    });
  });

  it('a new user has an empty resume, kept across requests', async () => {
    const token = newAccount();
    const r = (await resume(token)).result;
    // `detail` is absent altogether for a new user, not null or empty; it is there once the
    // strengths text has been saved.
    expect(r).not.toHaveProperty('detail');
    expect([r.realName, r.sex, r.birthday, r.workState, r.jobList, r.educationList]).toEqual([
      null,
      null,
      null,
      null,
      [],
      [],
    ]);
    expect((await state(token)).result).toMatchObject({ finishFillCount: 0, isPublic: 2 });
    expect((await json('updateForte', { forte: '认真负责' }, token)).status).toBe(200);
    expect(((await resume(token)).result.detail as Json).forte).toBe('认真负责');
    // One saved text takes the count from 0 to 1.
    expect((await state(token)).result.finishFillCount).toBe(1);
    // Another user's resume is untouched.
    expect(((await resume()).result.detail as Json).forte).not.toBe('认真负责');
  });

  // Starting from 9, each cleared entry gives 8, whether it was set to null, an empty list or
  // empty text. Adding a picture and a place fills two more and gives 11.
  it.each<[string, (r: Json) => void, number]>([
    ['the job state cleared', (r) => (r.workState = null), 8],
    ['no expectation', (r) => (r.jobList = []), 8],
    ['an empty strengths text', (r) => ((r.detail as Json).forte = ''), 8],
    [
      'a head picture and a place',
      (r) => Object.assign(r, { userImg: 'https://p.example.com/a.png', habitationCountry: '1' }),
      11,
    ],
    ['an empty name', (r) => (r.realName = ''), 8],
  ])('counts what is filled: %s gives %i', async (_n, change, count) => {
    // Edits the stored record itself, which works only because the summary is counted anew from it
    // on the request.
    change(db.resumes['8001']);
    expect((await state()).result.finishFillCount).toBe(count);
  });

  // The limit is 500 code points: 500 emoji pass although they take 1000 UTF-16 units. Blanks
  // count as a text, while a number gets the same message as an empty one.
  it.each<[string, unknown, string | null]>([
    ['one character', 'a', null],
    ['500 characters', '字'.repeat(500), null],
    ['500 characters outside the basic plane', '😀'.repeat(500), null],
    ['blanks', '   ', null],
    ['an empty text', '', '请填写个人优势'],
    ['501 characters', '字'.repeat(501), '个人优势不能超过500个字'],
    ['a number', 5, '请填写个人优势'],
  ])('updateForte with %s: refused %j', async (_n, forte, message) => {
    const r = await json('updateForte', { forte });
    if (message === null) {
      expect(r.status).toBe(200);
      expect(((await resume()).result.detail as Json).forte).toBe(forte);
    } else expect([r.code, r.message]).toEqual([500, message]);
  });

  // A number is accepted if it matches a known state and is stored as text, so 5 reads back as
  // '5'.
  it.each<[unknown, boolean]>([
    ['1', true],
    [5, true],
    ['9', false],
    ['', false],
    [null, false],
  ])('updateWorkState %j is taken: %s', async (workState, taken) => {
    const r = await json('updateWorkState', { workState });
    expect(r.code).toBe(taken ? 200 : 500);
    // After a refusal the demo user's seeded state '3' must still be there.
    expect((await resume()).result.workState).toBe(taken ? String(workState) : '3');
  });

  // The second column is the stored number, or null where the value is refused.
  it.each<[string, number | null]>([
    ['1', 1],
    ['2', 2],
    ['3', null],
    ['', null],
  ])('updateIsPublic %j', async (isPublic, stored) => {
    const r = await postForm('/api/enterpriseapp/resume/v1/updateIsPublic', { isPublic }, DEMO.token);
    expect(r.code).toBe(stored === null ? 500 : 200);
    // The demo user starts at 2, so a refused value has to leave 2 in place.
    expect((await state()).result.isPublic).toBe(stored ?? 2);
  });

  it('the JSON updates refuse a form body, the public switch a JSON one', async () => {
    expect((await postForm('/api/enterpriseapp/resume/v1/updateForte', { forte: 'x' }, DEMO.token)).code).toBe(500);
    // Sends '1', which would be valid in a form, so the unchanged 2 below shows that the JSON body
    // had no effect.
    expect((await json('updateIsPublic', { isPublic: '1' })).code).toBe(500);
    expect((await state()).result.isPublic).toBe(2);
  });
});
