/*
 * Checks the requests the question bank sends as categories are chosen: the category tree, then
 * the levels, then the question sets. Each test starts from freshly booted services with recording
 * on, and the controller is made only when the registry is asked for it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listCourseTypeTree } from '@/common/api/coursetype';
import { listCourseLevelForExercise } from '@/common/api/dictdata';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { Registry } from '@/common/get/registry';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { registerQuestionhome } from './binding';
import { QuestionhomeController } from './controller';

// The choice and paging logic is the course catalogue's (tested there); these are the bank's own requests.
const TREE = listCourseTypeTree.spec.path;
let sent: Sent[];
/**
 * GET parameters are read from the query and others from the form body. Both give strings, so a
 * numeric 3 is compared as "3".
 */
const body = (s: Sent) => Object.fromEntries(new URLSearchParams(s.method === 'GET' ? s.url.search : s.body));
const to = (path: string) => sent.filter((s) => s.path === path).map(body);

beforeEach(async () => {
  await bootServices();
  sent = recordRequests();
});
// Gives requests still under way time to settle before the next test boots its services.
afterEach(() => flush(50));

describe('the question bank', () => {
  it('asks for tree 3, its levels and the sets of the first card and level, with no live/recorded member', async () => {
    registerQuestionhome();
    const q = Registry.find(QuestionhomeController);
    await until(() => expect(to(listExercisesForTypeQuery.spec.path)).toHaveLength(1));
    expect(to(TREE)).toEqual([{ type: '3' }]);
    expect(to(listCourseLevelForExercise.spec.path)).toEqual([
      { all: '2', courseTypeId: '1101', parentCourseTypeId: '11' },
    ]);
    expect(to(listExercisesForTypeQuery.spec.path)).toEqual([
      { current: '1', size: '20', level: '1', courseExercisesId: '1101', parentExercisesTypeId: '11', queryType: '0' },
    ]);
    // every() is true for an empty list, so rows must have arrived before the next check means
    // anything.
    await until(() => expect(q.state.questionList.length).toBeGreaterThan(0));
    expect(q.state.questionList.every((s) => s.courseExercisesId === 1101 && s.level === 1)).toBe(true);
    q.changeFirstIndex(2);
    // Waiting for each request before the next change keeps the count exact, so index 2 below is
    // surely the one sent for the second category.
    await until(() => expect(to(listExercisesForTypeQuery.spec.path)).toHaveLength(2));
    q.changeSecondIndex(1); // 面试日语 has no levels
    await until(() => expect(to(listExercisesForTypeQuery.spec.path)).toHaveLength(3));
    expect(to(listExercisesForTypeQuery.spec.path)[2]).toMatchObject({ level: '', courseExercisesId: '1302' });
  });
});
