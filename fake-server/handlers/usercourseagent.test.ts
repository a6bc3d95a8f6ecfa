/*
 * Drives the agent and share code endpoints over HTTP, with DEMO as a signed-in user who is no
 * approved agent and AGENT as one who is. The figures rest on the seeded goods of AGENT: 22 of
 * type 4, 18 of type 2 and 5 of type 1. The application test also looks into db.agentGoods, to see
 * the row behind the answer.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { AGENT } from '../data/agent';
import { get, postForm, type Page } from '../testing';

const A = '/api/usercourseagent/v1/';

describe('agent goods', () => {
  it('only an approved agent may ask; others are refused with a message', async () => {
    // Two refusals with different codes: DEMO has a token but no approved application, so the
    // answer is 500, while the call without a token is 403.
    const r = await postForm(`${A}listForUser`, { current: 1, goodsType: 1, goodsName: '', size: 20 }, DEMO.token);
    expect(r.code).toBe(500);
    expect(r.message).toContain('代理');
    expect((await get(`${A}getAgentInfo`)).code).toBe(403);
  });

  it('lists the goods of a kind in pages, filtered by name, under the key of the kind', async () => {
    const list = (goodsType: number, current: number, goodsName = '') =>
      postForm<Page>(`${A}listForUser`, { current, goodsType, goodsName, size: 20 }, AGENT.token);
    // 22 question sets at 20 a page leave 2 for the second page.
    const sets = await Promise.all([1, 2].map((p) => list(4, p)));
    expect(sets.map((p) => p.result.list.length)).toEqual([20, 2]);
    expect(sets[0].result.list[0].exercisesInfo).toBeTruthy();
    const live = (await list(1, 1)).result.list;
    // The list does not filter by status, so a goods with status 0 must still show up among the
    // agent's own.
    expect(live.map((g) => (g.course as { status: number }).status)).toContain(0);
    expect(
      (await list(4, 1, 'JLPT')).result.list.every((g) =>
        String((g.exercisesInfo as { title: string }).title).includes('JLPT'),
      ),
    ).toBe(true);
  });

  it('counts as decimal texts and the membership sales as a number text', async () => {
    const info = await get<Record<string, unknown>>(`${A}getAgentInfo`, undefined, AGENT.token);
    expect(info.result).toMatchObject({ agentType: 1, courseCount: '18', exerciseCount: '22', liveCourseCount: '5' });
    expect((await postForm(`${A}getAgentVipSaleCount`, {}, AGENT.token)).result).toBe('12');
  });

  it('applies for a goods not yet represented once; a second time is "status" 500', async () => {
    const offers = await postForm<Page>(
      `${A}listCourseForAgent`,
      { agentQueryType: 3, courseType: 1, current: 1, title: '', size: 20 },
      AGENT.token,
    );
    const prices = offers.result.list.map((o) => Number(o.realPrice));
    // The spread matters: sort works in place, so without the copy the prices would be compared
    // with themselves.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const id = String(offers.result.list[0].id);
    expect((await postForm(`${A}create`, { courseId: id }, AGENT.token)).status).toBe(200);
    // The first call stored the pair of agent and course, and that row makes the second one fail.
    expect((await postForm(`${A}create`, { courseId: id }, AGENT.token)).status).toBe(500);
    expect(db.agentGoods.some((g) => g.goodsId === id && g.goodsType === 1)).toBe(true);
  });
});

describe('share codes', () => {
  it.each([
    [{ goodsId: '1001', goodsType: 1 }, 'course'],
    [{ goodsId: '3001', goodsType: 4 }, 'exercise'],
    [{ goodsId: '0', goodsType: 2 }, null],
  ])('%j resolves to the goods and the agent', async (body, key) => {
    const made = await postForm<{ shareCode: string }>('/api/sharecode/v1/create', body, AGENT.token);
    expect(made.result.shareCode).toContain('//');
    // The whole share text goes back as shareData, just as create returned it.
    const got = await get<Record<string, unknown>>('/api/sharecode/v1/get', { shareData: made.result.shareCode });
    expect(got.result).toMatchObject({ goodsType: body.goodsType, agentUserId: AGENT.id });
    // The row with goodsId '0' has no key, so it is checked by type and agent alone.
    if (key) expect((got.result[key] as { id: string }).id).toBe(body.goodsId);
  });
});
