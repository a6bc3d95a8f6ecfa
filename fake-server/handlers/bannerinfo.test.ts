/*
 * Checks the two banner operations: the paged list must run out cleanly, and the plain list must
 * respect the asked count.
 */
import { describe, expect, it } from 'vitest';
import { MORE_ACTIVITIES } from '../data/banners';
import { postForm, type Page } from '../testing';

describe('banners and activities', () => {
  it('pages the activities (position 3) to an end', async () => {
    const sizes: number[] = [];
    for (let current = 1; current <= 4; current++) {
      const r = await postForm<Page>('/api/bannerinfo/v1/listForQt', { position: 3, current, size: 20 });
      sizes.push(r.result.list.length);
    }
    // 45 entries at 20 a page: two full pages, the last 5, then an empty page instead of an error,
    // which tells a client to stop.
    expect(sizes).toEqual([20, 20, 5, 0]);
    expect(sizes.reduce((a, b) => a + b)).toBe(3 + MORE_ACTIVITIES);
  });

  it('lists as many banners of a position as asked', async () => {
    const r = await postForm<unknown[]>('/api/bannerinfo/v1/list', { position: 3, count: 2 });
    expect(r.result).toHaveLength(2);
    // Without a count the handler allows up to 10, so the single entry is all there is at position
    // 4.
    expect((await postForm<unknown[]>('/api/bannerinfo/v1/list', { position: 4 })).result).toHaveLength(1);
  });
});
