/*
 * Posts to the owner list endpoints and checks the first page of each answer: every row must carry
 * the requested owner, and the requested course type where one was sent.
 */
import { describe, expect, it } from 'vitest';
import { postForm, type Page } from '../testing';

describe('the lists of one teacher or organisation', () => {
  it.each([
    ['/api/userinfoteacher/v1/listCourseForTeacher', { teacherId: '102', courseType: 2 }, 'teacherId', '102'],
    ['/api/userinfoteacher/v1/listCourseForTeacher', { teacherId: '101', courseType: 1 }, 'teacherId', '101'],
    ['/api/mechanism/v1/listCourseForTeacher', { mechanismId: '201', courseType: 1 }, 'mechanismId', '201'],
    ['/api/mechanism/v1/listExerciseForTeacher', { mechanismId: '202' }, 'mechanismId', '202'],
    ['/api/userinfoteacher/v1/listExerciseForTeacher', { teacherId: '104' }, 'teacherId', '104'],
  ])("%s %j lists only the owner's items of that type", async (path, fields, key, owner) => {
    const list = (await postForm<Page>(path, { current: 1, size: 20, ...fields })).result.list;
    // An empty list would skip the loop below and pass without checking anything.
    expect(list.length).toBeGreaterThan(0);
    for (const x of list) {
      expect(x[key]).toBe(owner);
      // Question-set cases send no courseType, so only their owner is compared.
      if ('courseType' in fields) expect(x.courseType).toBe(fields.courseType);
    }
  });
});
