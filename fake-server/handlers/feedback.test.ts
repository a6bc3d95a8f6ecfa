/*
 * Checks the feedback endpoint from two sides: the HTTP answer, and db.feedbacks, the list the
 * handler pushes to. A case expects that list to hold exactly its own remark, or nothing after a
 * refusal. The tests therefore need a store without remarks left by an earlier case.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { call, postForm } from '../testing';

const remark = (p: Record<string, unknown> = {}) => ({
  contact: '13912345678',
  content: '视频没有声音',
  imageUrlList: [''],
  name: '王小明',
  type: '2',
  ...p,
});
const send = (json: unknown, token?: string) => call('/api/feedback/v1/create', { json, token });

describe('feedback', () => {
  it.each([
    ['signed out, no picture', remark(), undefined, ''],
    ['signed in, a picture', remark({ imageUrlList: ['https://x/1.png'], type: '5' }), DEMO.token, '8001'],
  ])('stores a remark: %s', async (_n, body, token, userId) => {
    const r = await send(body, token);
    expect([r.code, r.status]).toEqual([200, 200]);
    expect(db.feedbacks).toEqual([{ ...body, userId }]);
  });

  // Each row spoils one field of a valid remark. The handler checks the texts first, then the
  // kind, then the pictures, so the message tells which check stopped the request.
  it.each([
    [remark({ content: '' }), '请填写完整信息'],
    [remark({ name: ' ' }), '请填写完整信息'],
    [remark({ contact: undefined }), '请填写完整信息'],
    [remark({ type: '' }), '请填写完整信息'],
    [remark({ content: { toString: 'x' } }), '请填写完整信息'],
    [remark({ type: '9' }), '反馈类型错误'],
    [remark({ imageUrlList: '' }), '图片参数错误'],
    [remark({ imageUrlList: [1] }), '图片参数错误'],
  ])('refuses %j: %s', async (body, message) => {
    const r = await send(body);
    expect([r.code, r.message]).toEqual([500, message]);
    expect(db.feedbacks).toEqual([]);
  });

  it('takes a JSON body only', async () => {
    const r = await postForm('/api/feedback/v1/create', { content: 'a', name: 'b', contact: 'c', type: '1' });
    expect(r.code).toBe(500);
    expect(db.feedbacks).toEqual([]);
  });
});
