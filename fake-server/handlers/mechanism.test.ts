/*
 * Checks the organisation list with its filters and the answers for a single organisation.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { postForm, type Page } from '../testing';

describe('organisations', () => {
  it('are listed 30 at a time, filtered by category and by name', async () => {
    const list = async (form: Record<string, string>) =>
      (
        await postForm<Page<{ mechanismName: string; moduleId: string }>>('/api/mechanism/v1/list', {
          current: 1,
          size: 30,
          ...form,
        })
      ).result.list;
    // Holds as long as the seed has at most 30 organisations, since one page is read.
    expect(await list({})).toHaveLength(db.organizations.length);
    expect((await list({ mechanismName: '大阪' })).map((o) => o.mechanismName)).toEqual(['大阪日语学校']);
    const jp = await list({ moduleId: '2' });
    expect(jp.length).toBeGreaterThan(1);
    expect(jp.every((o) => o.moduleId === '2')).toBe(true);
  });

  // An unknown id differs from an empty one in the outer code: 200 with status 500 inside, against
  // 500 for both, so a caller has to look at both values.
  it.each([
    ['201', 200, 200],
    ['999', 200, 500],
    ['', 500, 500],
  ])('the organisation "%s" is answered with code %i and status %i', async (id, code, status) => {
    const r = await postForm('/api/mechanism/v1/get', { id });
    expect([r.code, r.status]).toEqual([code, status]);
  });
});
