/*
 * Checks the pop-up operation through `db.indexPopupKind`: null is answered until a kind is stored
 * there, then the pop-up of that kind.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { get } from '../testing';

describe('the daily pop-up', () => {
  it('is the one of the asked kind, and none by default', async () => {
    const popup = async () =>
      (await get<{ codeType: number } | null>('/api/activity/v1/getIndexPopup', { position: 1 })).result;
    expect(await popup()).toBeNull();
    for (const kind of [9, 10, 4, 1]) {
      // The handler reads this on each request, so the next call already answers the new kind.
      db.indexPopupKind = kind;
      expect((await popup())?.codeType).toBe(kind);
    }
  });

  it('needs a position', async () => {
    expect((await get('/api/activity/v1/getIndexPopup')).code).toBe(500);
  });
});
