/*
 * Checks that the course-type endpoint returns a linked training tree for type 2 and a filled
 * question bank for type 3, and that a request without a type is refused.
 */
import { describe, expect, it } from 'vitest';
import { dictionaries } from '../data/dictionaries';
import { get } from '../testing';

interface Node {
  id: number;
  parentId: number;
  courseType: string;
  courseIntroduce: string;
  children: Node[];
}

describe('course-type trees', () => {
  it('serve the training catalogue under the codes of "studyType", each child under its parent', async () => {
    const training = (await get<Node[]>('/api/coursetype/v1/listCourseTypeTree', { type: 2 })).result;
    // Dictionary values are converted to numbers because the tree's ids are numeric.
    const studyTypes = dictionaries.studyType_cn.map((e) => [Number(e.dictValue), e.dictLabel]);
    // Only the first three nodes are compared, in dictionary order, so the catalogue may hold
    // further top-level types.
    expect(training.slice(0, 3).map((n) => [n.id, n.courseType])).toEqual(studyTypes);
    for (const n of training) for (const c of n.children) expect(c).toMatchObject({ parentId: n.id });
  });

  it('serve the question bank as a second tree, and need a type', async () => {
    const bank = (await get<Node[]>('/api/coursetype/v1/listCourseTypeTree', { type: 3 })).result;
    expect(bank.length).toBeGreaterThan(0);
    expect(bank[0].children[0]).toHaveProperty('courseIntroduce');
    expect((await get('/api/coursetype/v1/listCourseTypeTree')).code).toBe(500);
  });
});
