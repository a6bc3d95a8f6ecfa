/*
 * Checks the seeded exam attempts from two sides: the list of finished ones, and the open ones
 * that the set page and the exam must agree on. The numbers come from the attempts seeded for the
 * demo account at sets 3003 and 3005.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, VIP_DEMO } from '../db';
import { get, postForm, type Page } from '../testing';
import { TRIAL_COUNT } from '../data/exams';

const LIST = '/api/userexerciserecord/v1/listMyRecord';

describe("the user's finished attempts", () => {
  it('come newest first, with their counts', async () => {
    // A size of 200 holds all the attempts in one page, so the whole order can be compared.
    const a = await postForm<Page>(LIST, { exercisesId: '3003', current: 1, size: 200 }, DEMO.token);
    // Set 3003 also has an open attempt, which must not appear here. The newest row was handed in
    // with 12 of 40 questions filled and none right.
    expect(a.result.list.map((r) => [r.rightCount, r.allCount, r.isSubmit])).toEqual([
      [0, 40, 1],
      [26, 40, 1],
      [40, 40, 1],
    ]);
    // 26 right of 40 is a rate of 65, looked up in the raw answer text.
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

describe('the open attempts the demo account starts with', () => {
  type Open = { id: string; allCount: number; fillCount: number };
  type Attempt = { id: string; saveSequence: string | null; questionList: Array<{ userSelectKey: unknown }> };

  // The set page shows the open attempt, the exam resumes it: both must be the same attempt, trial or not.
  it.each<[string, string, number, number, number]>([
    ['a mock exam', '3003', 1, 40, 10],
    ['a trial', '3005', 2, TRIAL_COUNT, 3],
  ])(
    '%s is the one the exam resumes, with as many questions as such an attempt holds',
    async (_n, set, type, all, filled) => {
      const shown = await get<{ unSubmitRecord: Open }>('/api/exercisesinfo/v1/get', { id: set }, DEMO.token);
      expect(shown.result.unSubmitRecord).toMatchObject({ allCount: all, fillCount: filled });
      // isTry is sent as 1 for a trial and 2 for a full exam, so the flag has to match the kind of
      // attempt that the set page showed.
      const resumed = await postForm<Attempt>(
        '/api/exercisequestion/v1/list',
        { exercisesId: set, answerType: type, answerLanguage: 'jp', isTry: set === '3005' ? 1 : 2 },
        DEMO.token,
      );
      expect(resumed.result.id).toBe(shown.result.unSubmitRecord.id);
      expect(resumed.result.questionList).toHaveLength(all);
      expect(resumed.result.questionList.filter((q) => q.userSelectKey !== null)).toHaveLength(filled);
      // The sequence is the zero-based position of the last filled question, as text: 10 filled
      // give '9', 3 filled give '2'.
      expect(resumed.result.saveSequence).toBe(String(filled - 1));
    },
  );
});
