import { describe, expect, it } from 'vitest';
import { DEMO, VIP_DEMO } from '../db';
import { postForm, type Page } from '../testing';

const LIST = '/api/userexerciserecord/v1/listMyRecord';

describe("the user's finished attempts", () => {
  it('come newest first, with their counts', async () => {
    const a = await postForm<Page>(LIST, { exercisesId: '3003', current: 1, size: 200 }, DEMO.token);
    expect(a.result.list.map((r) => [r.rightCount, r.allCount, r.isSubmit])).toEqual([
      [0, 40, 1],
      [26, 40, 1],
      [40, 40, 1],
    ]);
    expect(a.text).toContain('"rightRate":65');
  });

  it.each<[string, string, string | undefined]>([
    ['another user', '3003', VIP_DEMO.token],
    ['a guest', '3003', undefined],
    ['a set with only an open attempt', '3005', DEMO.token],
  ])('are none for %s', async (_n, exercisesId, token) => {
    const a = await postForm<Page>(LIST, { exercisesId, current: 1, size: 200 }, token);
    expect(a.result.list).toEqual([]);
  });
});
