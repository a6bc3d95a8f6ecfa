/*
 * Looks up copied texts through the fake server and checks what they resolve to. A row holds the
 * text, the expected status, and the goods and agent the answer must name.
 */
import { describe, expect, it } from 'vitest';
import { get } from '../testing';
import { shareText } from './sharecode';

describe('share codes', () => {
  it.each([
    [shareText('ABC123'), 200, 1, 'course', '1003', '7001'],
    [shareText('LIVE66'), 200, 1, 'course', '1004', ''],
    [shareText('QUE456'), 200, 4, 'exercise', '3004', '7002'],
    ['口令 //VIP789', 200, 3, null, null, '7001'],
    ['//VIPNOA', 200, 3, null, null, ''],
    ['https://example.com/page', 500, null, null, null, null],
    ['ABC123 without the slashes', 500, null, null, null, null],
  ])('%s → status %s', async (shareData, status, goodsType, member, id, agent) => {
    const a = await get<Record<string, unknown>>('/api/sharecode/v1/get', { shareData });
    expect([a.code, a.status]).toEqual([200, status]);
    // An unknown code still answers code 200 and carries the failure in the status, so there is no
    // goods result to compare.
    if (status !== 200) return;
    expect(a.result).toMatchObject({ goodsType, agentUserId: agent });
    if (member) expect(a.result[member]).toMatchObject({ id });
  });

  it('needs the copied text', async () => {
    expect((await get('/api/sharecode/v1/get')).code).toBe(500);
  });
});
