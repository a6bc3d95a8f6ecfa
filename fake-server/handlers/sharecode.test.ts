import { describe, expect, it } from 'vitest';
import { decodeJson, numText, type Json } from '@/common/utils/json';
import { shareText } from './sharecode';

async function get(path: string, query: Record<string, string>): Promise<Json> {
  const res = await fetch(`${location.origin}/velorinappapi${path}?${new URLSearchParams(query)}`);
  return decodeJson(await res.text()) as Json;
}

describe('share codes and item details of the stand-in server', () => {
  it.each([
    [shareText('ABC123'), 200, 1, 'course', '1003', '7001'],
    [shareText('LIVE66'), 200, 1, 'course', '1004', ''],
    [shareText('QUE456'), 200, 4, 'exercise', '3004', '7002'],
    ['口令 //VIP789', 200, 3, null, null, '7001'],
    ['//VIPNOA', 200, 3, null, null, ''],
    ['https://example.com/page', 500, null, null, null, null],
    ['ABC123 without the slashes', 500, null, null, null, null],
  ])('%s → status %s', async (text, status, goodsType, member, id, agent) => {
    const a = await get('/api/sharecode/v1/get', { shareData: text });
    expect(a.code).toBe(200);
    expect(a.status).toBe(status);
    if (status !== 200) return;
    const r = a.data.result;
    expect(r.goodsType).toBe(goodsType);
    expect(r.agentUserId).toBe(agent);
    if (member) expect(r[member].id).toBe(id);
  });

  it.each([
    ['/api/livecourse/v1/get', '1004', 'salePrice', '999.0'],
    ['/api/exercisesinfo/v1/get', '3004', 'salePrice', '999.0'],
  ])('%s sends the record with its number forms', async (path, id, key, text) => {
    const a = await get(path, { id });
    expect(a.data.result.id).toBe(id);
    expect(numText(a.data.result, key)).toBe(text);
  });

  it.each([
    ['/api/livecourse/v1/get', ''],
    ['/api/livecourse/v1/get', '999999'],
    ['/api/exercisesinfo/v1/get', ''],
    ['/api/exercisesinfo/v1/get', 'x'],
  ])('%s refuses the id "%s"', async (path, id) => {
    const a = await get(path, { id });
    expect(a.code).not.toBe(200);
  });
});
