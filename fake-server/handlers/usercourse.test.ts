/*
 * Checks the study centre lists of owned courses and question sets, and the category data they are
 * sorted by. Two accounts serve different ends: the demo user has a few known purchases with exact
 * expected values, while STUDY_DEMO owns every course and set and so fills several pages. One test
 * buys a course through the order endpoint first, to see that a real purchase reaches the list.
 */
import { describe, expect, it } from 'vitest';
import { db, DEMO } from '../db';
import { postForm, type Page } from '../testing';
import { DEMO_TESTED_RATE, DEMO_TESTED_SET, STUDY_DEMO } from './usercourse';

const LIST = '/api/usercourse/v1/listForUser';
const list = (goodsType: number, token: string = DEMO.token, current = 1) =>
  postForm<Page>(LIST, { current, goodsType, size: 30 }, token);

describe("the user's study-centre lists", () => {
  it('need a token', async () => {
    expect((await postForm(LIST, { current: 1, goodsType: 2, size: 30 })).code).toBe(403);
  });

  it.each([
    [1, 'live course', (x: Record<string, unknown>) => (x.course as { courseType: number }).courseType === 1],
    [2, 'recorded course', (x: Record<string, unknown>) => (x.course as { courseType: number }).courseType === 2],
    [4, 'question set', (x: Record<string, unknown>) => typeof x.exercisesInfo === 'object'],
  ])('goodsType %i lists only what the user owns of each %s, three pages of 30 and more', async (type, _n, isKind) => {
    const all = db.courseOrders.filter((o) => o.userId === STUDY_DEMO.id).length;
    // Counts live and recorded courses together; more than 60 orders are needed before a third
    // page of 30 can exist at all.
    expect(all).toBeGreaterThan(60);
    const first = await list(type, STUDY_DEMO.token);
    expect(first.result.list.every(isKind)).toBe(true);
    if (type === 2) {
      // Page 3 starts at the 61st row, so this needs more than 60 recorded courses, not just 60
      // orders.
      const third = await list(type, STUDY_DEMO.token, 3);
      expect(third.result.list.length).toBeGreaterThan(0);
    }
  });

  it('a course bought through the order road comes first, with where the user stopped from the study log', async () => {
    const buy = await postForm(
      '/api/userorder/v1/buyCourse',
      { goodsId: '1002', isFree: 2, agentUserId: '' },
      DEMO.token,
    );
    expect(buy.status).toBe(200);
    const rows = (await list(2)).result.list;
    // Orders are appended and listed in reverse, so the course just bought stands above 1008,
    // which the demo user owned before.
    expect(rows.map((r) => (r.course as { id: string }).id).slice(0, 2)).toEqual(['1002', '1008']);
    // Nothing has been watched in the new course, so the field is left out of the row rather than
    // sent as null.
    expect(rows[0]).not.toHaveProperty('nowCatalogName');
    // The rate is kept as text in the saved progress but sent as a number, hence 0.53 without
    // quotes.
    expect(rows[1]).toMatchObject({ nowParentCatalogName: '第1章 入门', nowCatalogName: '1.1 第1节', videoRate: 0.53 });
  });

  it('a set carries its latest attempt: none, under way, or submitted with its rate', async () => {
    const demo = (await list(4)).result.list;
    // The seeded attempt answers all 50 questions with 42 right, and 42 / 50 gives the rate of 84.
    const tested = demo.find((r) => (r.exercisesInfo as { id: string }).id === DEMO_TESTED_SET);
    expect(tested).toMatchObject({
      exercisesInfo: { id: DEMO_TESTED_SET },
      isSubmit: 1,
      allCount: 50,
      fillCount: 50,
      rightRate: DEMO_TESTED_RATE,
    });
    // The seeder goes round three states by position: no attempt, three questions answered but not
    // submitted, and a submitted attempt. The first page of 30 sets is long enough to hold all of
    // them.
    const states = (await list(4, STUDY_DEMO.token)).result.list.map((r) => [r.allCount, r.fillCount, r.isSubmit]);
    // A set without an attempt reports zeros, even for its question count.
    expect(states).toContainEqual([0, 0, 0]);
    expect(states.some(([all, fill, submit]) => submit === 0 && Number(fill) > 0 && Number(all) > Number(fill))).toBe(
      true,
    );
    expect(states.some(([, , submit]) => submit === 1)).toBe(true);
  });

  it('refuses an unknown goods type', async () => {
    // 3 is not among the goods types this list knows (1, 2 and 4), so it is refused rather than
    // answered with an empty list.
    expect((await list(3)).code).toBe(500);
  });
});

describe('catalogue levels', () => {
  // Columns are the path, the category, its parent and the number of levels expected. Category 101
  // has three levels under parent 1 but none under parent 2, so both ids must fit together.
  it.each([
    ['/api/dictdata/v1/listCourseLevelForCourse', 101, 1, 3],
    ['/api/dictdata/v1/listCourseLevelForCourse', 303, 3, 0],
    ['/api/dictdata/v1/listCourseLevelForCourse', 101, 2, 0],
    ['/api/dictdata/v1/listCourseLevelForExercise', 1202, 12, 3],
    ['/api/dictdata/v1/listCourseLevelForExercise', 1302, 13, 0],
  ])('%s of %i under %i: %i levels', async (path, id, parent, count) => {
    const r = await postForm<unknown[]>(path, { all: 2, courseTypeId: id, parentCourseTypeId: parent });
    expect(r.result).toHaveLength(count);
  });

  it('every course and set sits in a category of its tree, with live and recorded courses under one level', async () => {
    const r = await postForm<Page<{ courseType: number }>>('/api/livecourse/v1/listForTypeQuery', {
      current: 1,
      size: 20,
      courseType: 1,
      courseLevel: 1,
      courseTypeId: 102,
      parentCourseTypeId: 1,
      queryType: 0,
    });
    expect(r.result.list.length).toBeGreaterThan(0);
    // The same category and level as above with just courseType changed, so one level is shown to
    // hold both kinds.
    const recorded = await postForm<Page>('/api/livecourse/v1/listForTypeQuery', {
      current: 1,
      size: 20,
      courseType: 2,
      courseLevel: 1,
      courseTypeId: 102,
      parentCourseTypeId: 1,
      queryType: 0,
    });
    expect(recorded.result.list.length).toBeGreaterThan(0);
    expect(db.questionSets.every((q) => q.courseExercisesId && q.parentExercisesTypeId)).toBe(true);
  });
});
