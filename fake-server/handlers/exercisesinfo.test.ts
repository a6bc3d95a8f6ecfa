/*
 * Checks the question-set calls: lists, the detail record, favourites, reviews and orders. Most
 * cases send a request and then look at the answer or at the shared db, which a few also change
 * beforehand to set up a situation. The detail call serves as the witness for other calls, since
 * its fav and buy members must follow a favourite or an order. Users are told apart by token, and
 * leaving the token out makes the request a guest's.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, VIP_DEMO, db } from '../db';
import { call, get, postForm, type Page } from '../testing';
import { questionQuery } from './exercisesinfo';

const GET = '/api/exercisesinfo/v1/get';
const BUY = '/api/userorder/v1/buyExercise';

describe('question-set lists', () => {
  it('filter by title and by the VIP query type', () => {
    const found = questionQuery({ title: '面试日语' });
    // Needed because the every check on the next line would also pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((q) => String(q.title).includes('面试日语'))).toBe(true);
    // Query type 5 covers two discount types, 3 and 5.
    expect(questionQuery({ queryType: 5 }).every((q) => [3, 5].includes(Number(q.discountType)))).toBe(true);
  });

  it('page the type query', async () => {
    const r = await postForm<Page>('/api/exercisesinfo/v1/listForTypeQuery', { current: 2, size: 10 });
    // The total is compared with the unfiltered query instead of a fixed number, so adding sets to
    // the data does not break the test.
    expect(r.result).toMatchObject({ total: questionQuery({}).length, current: 2, size: 10 });
    expect(r.result.list).toHaveLength(10);
  });
});

describe('the question-set record', () => {
  it('keeps the number forms the server writes, with the exam members', async () => {
    const a = await get<Record<string, unknown>>(GET, { id: '3004' });
    // answerTime is the stored examTime under another name.
    expect(a.result).toMatchObject({ id: '3004', answerTime: 60, language: 'cn', questionCount: 50 });
    // Read from the text, because a parsed 999.0 is just 999.
    expect(a.text).toContain('"salePrice":999.0');
  });

  // The two ids fail at different steps: the empty one as a missing parameter, "x" because no set
  // has that id. Both end in code 500.
  it.each(['', 'x'])('is refused for the id "%s"', async (id) => {
    expect((await get(GET, { id })).code).toBe(500);
  });

  // Each row lists just the members that matter for that user. The demo user's open attempt is
  // left to the next test, which looks inside it.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a guest', undefined, { buy: false, me: false, fav: false, unSubmitRecord: null }],
    ['the demo user, who bought it and left an attempt open', DEMO.token, { buy: true, me: false, fav: true }],
    ['another user', VIP_DEMO.token, { buy: false, fav: false, unSubmitRecord: null }],
  ])('depends on who asks: %s', async (_n, token, members) => {
    const a = await get<Record<string, unknown>>(GET, { id: '3003' }, token);
    expect(a.result).toMatchObject({ language: 'cn,jp,en', ...members });
  });

  it("carries the asker's open attempt with its progress", async () => {
    const a = await get<{ unSubmitRecord: Record<string, unknown> }>(GET, { id: '3003' }, DEMO.token);
    expect(a.result.unSubmitRecord).toMatchObject({ answerType: 1, answerLanguage: 'jp', fillCount: 10, allCount: 40 });
  });

  it('a set of its owner is "me" and not "buy"', async () => {
    // Makes the demo user the teacher of the set. The buy member is false for one's own set,
    // whatever orders exist.
    db.questionSets.find((q) => q.id === '3010')!.teacherId = '8001';
    const a = await get<Record<string, unknown>>(GET, { id: '3010' }, DEMO.token);
    expect(a.result).toMatchObject({ me: true, buy: false });
  });
});

describe('favourites of sets', () => {
  it('are added and taken out per user, and the record follows', async () => {
    // Asks the server anew at each call, so every check sees the state after the last change.
    const fav = async () => (await get<{ fav: boolean }>(GET, { id: '3010' }, DEMO.token)).result.fav;
    expect(await fav()).toBe(false);
    expect((await get('/api/exercisesinfo/v1/fav', { id: '3010' }, DEMO.token)).result).toBe(true);
    expect(await fav()).toBe(true);
    // The same set stays unmarked for the second user, as a favourite belongs to one user.
    expect((await get<{ fav: boolean }>(GET, { id: '3010' }, VIP_DEMO.token)).result.fav).toBe(false);
    await get('/api/exercisesinfo/v1/cancelFav', { id: '3010' }, DEMO.token);
    expect(await fav()).toBe(false);
  });

  it('need a signed-in user and a set', async () => {
    // The sign-in check comes first and gives 403; a signed-in user with an unknown set gets 500.
    expect((await get('/api/exercisesinfo/v1/fav', { id: '3010' })).code).toBe(403);
    expect((await get('/api/exercisesinfo/v1/fav', { id: 'x' }, DEMO.token)).code).toBe(500);
  });
});

describe('reviews of sets', () => {
  const write = (json: unknown, token?: string) => call('/api/exercisesinfo/v1/createComment', { json, token });
  const list = (form: Record<string, string | number>) =>
    postForm<{ list: Array<Record<string, unknown>>; page: { total: number } }>(
      '/api/exercisesinfo/v1/listComment',
      form,
    );

  it('are written by holders only, listed newest first with the total, and move the average', async () => {
    // The score travels as text and is turned into a number before it is stored, which the average
    // depends on.
    expect((await write({ exercisesId: '3003', score: '4.0', content: '很有帮助的题库' }, DEMO.token)).code).toBe(200);
    expect((await write({ exercisesId: '3003', score: '2.0', content: '还可以吧吧' }, DEMO.token)).code).toBe(200);
    const a = await list({ exercisesId: '3003', current: 1, size: 20 });
    // New reviews go to the front of the list, so the second one written comes first.
    expect(a.result.list.map((c) => c.content)).toEqual(['还可以吧吧', '很有帮助的题库']);
    expect(a.result.page.total).toBe(2);
    // (4 + 2) / 2 = 3, written to the set's record itself.
    expect(db.questionSets.find((q) => q.id === '3003')!.avgScore).toBe(3);
  });

  // Each row breaks one rule and keeps the rest valid: "很好的题库" has exactly the five characters
  // required, "好" has one.
  it.each<[string, unknown, string | undefined, number]>([
    ['a set not bought', { exercisesId: '3001', score: '5.0', content: '很好的题库' }, DEMO.token, 500],
    ['a short text', { exercisesId: '3003', score: '5.0', content: '好' }, DEMO.token, 500],
    ['a guest', { exercisesId: '3003', score: '5.0', content: '很好的题库' }, undefined, 403],
  ])('refuse %s', async (_n, body, token, code) => {
    expect((await write(body, token)).code).toBe(code);
    // The list is created with the first accepted review, so it may be absent here; a refusal must
    // not add to it.
    expect(db.exerciseComments['3003'] ?? []).toEqual([]);
  });
});

describe('set orders', () => {
  // Looks the user up at each call, so it gives the balance at that moment.
  const balance = (id: string) => db.users.find((u) => u.id === id)!.balance;

  it('lower the balance by the price, record the agent and make the set bought', async () => {
    const a = await postForm(BUY, { goodsId: '3002', agentUserId: '34' }, DEMO.token);
    expect(a.result).toBe(true);
    expect(balance('8001')).toBe(5000 - 299);
    // isFree 2 marks a paid order; a free join is stored with 1.
    expect(db.exerciseOrders.at(-1)).toMatchObject({ userId: '8001', goodsId: '3002', agentUserId: '34', isFree: 2 });
    expect((await get<{ buy: boolean }>(GET, { id: '3002' }, DEMO.token)).result.buy).toBe(true);
  });

  // The two free joins fail for opposite reasons: in one the user is a VIP but the set is not
  // VIP-only, in the other the set is VIP-only but the user is no VIP.
  it.each<[string, Record<string, string>, string, string]>([
    ['a set bought already', { goodsId: '3003', agentUserId: '' }, DEMO.token, '您已购买该题库'],
    [
      'a free join of a set that is not VIP-only',
      { goodsId: '3001', isFree: '1' },
      VIP_DEMO.token,
      '该题库不能免费加入',
    ],
    ['a free join by a user who is no VIP', { goodsId: '3005', isFree: '1' }, DEMO.token, '该题库不能免费加入'],
  ])('refuse %s with a result that is not true', async (_n, form, token, message) => {
    const before = db.exerciseOrders.length;
    const a = await postForm(BUY, form, token);
    // The refusal shows in the result and message, so a caller has to look at the result itself.
    expect([a.result, a.message]).toEqual([false, message]);
    expect(db.exerciseOrders).toHaveLength(before);
  });

  it('a short balance buys nothing', async () => {
    // 100 is below the 299 the set costs; the balance must still be 100 afterwards, with no part
    // payment.
    db.users.find((u) => u.id === '8001')!.balance = 100;
    const a = await postForm(BUY, { goodsId: '3002', agentUserId: '' }, DEMO.token);
    expect([a.result, a.message]).toEqual([false, '维币余额不足']);
    expect(balance('8001')).toBe(100);
  });

  it('a VIP joins a VIP-only set free; a guest is refused', async () => {
    // Taken before the join to show that the balance does not move.
    const vip = db.users.find((u) => u.id === '8002')!.balance;
    expect((await postForm(BUY, { goodsId: '3005', isFree: '1' }, VIP_DEMO.token)).result).toBe(true);
    expect(balance('8002')).toBe(vip);
    expect(db.exerciseOrders.at(-1)).toMatchObject({ userId: '8002', goodsId: '3005', isFree: 1, price: 0 });
    // Sent without a token, hence 403 before any order is considered.
    expect((await postForm(BUY, { goodsId: '3005' })).code).toBe(403);
  });
});
