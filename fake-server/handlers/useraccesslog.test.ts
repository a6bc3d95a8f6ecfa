/*
 * Reads the browsing history in batches and checks its order, its paging key and what a repeated
 * visit changes. The seeded visits supply the cases, and recordAccess is called directly to add
 * visits between two reads.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { postForm } from '../testing';
import { recordAccess } from './useraccesslog';

const LIST = '/api/useraccesslog/v1/list';
type Visit = Record<string, unknown>;
const batch = async (form: Record<string, string | number>) =>
  (await postForm<Visit[]>(LIST, { count: 20, ...form }, DEMO.token)).result;

describe('browsing history', () => {
  it('answers a list of the records themselves, newest first, paged by "nextSequence"', async () => {
    const first = await batch({ targetType: 4 });
    expect(first).toHaveLength(20);
    const seq = first.map((r) => Number(r.sequence));
    expect(seq).toEqual([...seq].sort((a, b) => b - a));
    expect(Object.keys(first[0]).sort()).toEqual(
      ['coverPic', 'lastAccessTime', 'sequence', 'targetId', 'targetType', 'teacherName', 'title'].sort(),
    );
    // The key is the sequence of the last record received, and the next batch starts strictly
    // below it, so 25 seeded visits come as 20 and 5 without a repeat.
    const rest = await batch({ targetType: 4, nextSequence: String(first[19].sequence) });
    expect(rest).toHaveLength(5);
    expect(await batch({ targetType: 4, nextSequence: String(rest[4].sequence) })).toEqual([]);
  });

  it('has visits near midnight China time and days that come back further down', async () => {
    const live = await batch({ targetType: 1 });
    const days = live.map((r) => String(r.lastAccessTime).slice(0, 10));
    // True when a day shows up again after other rows: in the seeded live visits the day before
    // today stands at index 1 and again at index 6.
    expect(days.some((d, i) => days.indexOf(d) < i - 1)).toBe(true);
    expect(live.some((r) => /2[23]:\d\d:00$/.test(String(r.lastAccessTime)))).toBe(true);
    expect(db.accessLogs.some((l) => l.userId === '9999')).toBe(true);
    expect(live.every((r) => r.targetType === 1)).toBe(true);
  });

  it('a visit of a known item moves its time, not its place; a new item comes first', async () => {
    const before = await batch({ targetType: 2 });
    const last = before[before.length - 1];
    // A known item keeps its sequence, so it stays last although its time is now the newest.
    recordAccess('8001', 2, String(last.targetId));
    // 1030 is not in this history yet, so it gets one more than the highest sequence stored and
    // moves to the top.
    recordAccess('8001', 2, '1030');
    const after = await batch({ targetType: 2 });
    expect(after[0].targetId).toBe('1030');
    expect(after[after.length - 1].targetId).toBe(last.targetId);
    expect(after[after.length - 1].lastAccessTime).not.toBe(last.lastAccessTime);
  });

  it.each([
    ['without a token', { targetType: 1 }, undefined, 403],
    ['for "targetType" 3', { targetType: 3 }, DEMO.token, 500],
    ['after a key that is no number', { targetType: 1, nextSequence: 'x' }, DEMO.token, 500],
  ])('refuses a request %s', async (_n, form, token, status) => {
    expect((await postForm(LIST, { count: 20, ...form }, token)).status).toBe(status);
  });
});
