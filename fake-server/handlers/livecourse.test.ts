/*
 * Exercises the course answers of the fake API: paged lists, home sections, the single record,
 * favourites, reviews, recommendations and the chapter tree. Requests go through the test helpers,
 * while the list tests also call courseQuery directly, so the expected size comes from the same
 * filter the handler pages over. A few checks read db.courses itself to prove that the seeded data
 * holds the cases a screen must cope with. The favourite test writes through the API and reads the
 * record back as two users, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, VIP_DEMO, db } from '../db';
import { get, postForm, type Page } from '../testing';
import { courseQuery } from './livecourse';

describe('course lists', () => {
  it.each([
    ['新课推荐', { parentCourseTypeId: 0, queryType: 1 }],
    ['限时折扣', { parentCourseTypeId: 0, queryType: 4 }],
    ['直播课程', { courseType: 1 }],
    ['IT课程', { parentCourseTypeId: 1, queryType: 0 }],
    ['日语课程', { parentCourseTypeId: 6, courseTypeId: 7, queryType: 0 }],
  ])('%s has more than two pages of 20, and its pages end', async (_name, fields) => {
    const all = courseQuery(fields);
    // More than 40 courses means at least a third page with content: 41 would come as 20, 20, 1
    // and then an empty page.
    expect(all.length).toBeGreaterThan(40);
    const pages: number[] = [];
    // The cap stops a list that never ends. Ten requests cover up to 180 courses, nine full pages
    // and the empty one; a longer list would fail the check on the last page.
    for (let current = 1; current <= 10; current++) {
      const r = await postForm<Page>('/api/livecourse/v1/listForTypeQuery', { current, size: 20, ...fields });
      pages.push(r.result.list.length);
      if (r.result.list.length === 0) break;
    }
    expect(pages.at(-1)).toBe(0);
    // Together with the empty last page this catches courses lost or repeated at a page border.
    expect(pages.reduce((a, b) => a + b, 0)).toBe(all.length);
  });

  it('keeps IT and Japanese courses apart and filters by title for the search page', () => {
    expect(courseQuery({ parentCourseTypeId: 1, queryType: 0 }).every((c) => c.kind === 'it')).toBe(true);
    expect(courseQuery({ parentCourseTypeId: 6, courseTypeId: 7, queryType: 0 }).every((c) => c.kind === 'jp')).toBe(
      true,
    );
    const found = courseQuery({ title: 'jlpt', courseType: 2 });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => /jlpt/i.test(String(c.title)) && c.courseType === 2)).toBe(true);
  });

  it('sends the home sections as long as their counts ask, without the bookkeeping members', async () => {
    const r = await postForm<Record<string, unknown[]>>('/api/livecourse/v1/listAllCourseForIndex', {
      liveCount: 2,
      itCount: 3,
      jpCount: 0,
    });
    // A count of 0 is a valid answer size, not a missing value, so jpCount 0 must give an empty
    // list rather than the default.
    expect([r.result.liveList.length, r.result.itList.length, r.result.jpList.length]).toEqual([2, 3, 0]);
    // No limitCount is sent, so the handler falls back to its default of 5.
    expect(r.result.limitList).toHaveLength(5);
    expect(r.result.itList[0]).not.toHaveProperty('typeIds');
  });
});

describe('the course record', () => {
  it('keeps the number forms the server writes', async () => {
    const a = await get<{ id: string }>('/api/livecourse/v1/get', { id: '1004' });
    expect(a.result.id).toBe('1004');
    // Checked on the raw text, because parsing the JSON turns 999.0 into the number 999 and the
    // decimal form is lost.
    expect(a.text).toContain('"salePrice":999.0');
  });

  // The two ids take different ways to the same code: an empty one is refused before the lookup,
  // an unknown one after it.
  it.each(['', '999999'])('is refused for the id "%s"', async (id) => {
    expect((await get('/api/livecourse/v1/get', { id })).code).toBe(500);
  });
});

describe('the course record for one user', () => {
  type Course = { buy: unknown; me: unknown; fav: unknown; videoPosition: unknown; nowCatalogId: unknown };
  const read = (id: string, token?: string) => get<Course>('/api/livecourse/v1/get', { id }, token);

  // Each row names just the members it is about, and toMatchObject ignores the others. The owner
  // of 1302 reads "buy" false because that flag comes from the orders alone, while "me" compares
  // the course's owner with the user.
  it.each<[string, string, string | undefined, Partial<Course>]>([
    ['a guest', '1008', undefined, { buy: false, me: false, fav: false, videoPosition: 0, nowCatalogId: '' }],
    ['the demo user on a bought course', '1008', DEMO.token, { buy: true, me: false }],
    ['the demo user on its own course', '1302', DEMO.token, { buy: false, me: true }],
    ['the demo user on a favourite', '1005', DEMO.token, { fav: true, buy: false }],
    ['the demo user where it stopped', '1003', DEMO.token, { videoPosition: 125, nowCatalogId: '10030102' }],
    ['another user on the same courses', '1008', VIP_DEMO.token, { buy: false, me: false, fav: false }],
  ])('%s', async (_n, id, token, members) => {
    expect((await read(id, token)).result).toMatchObject(members);
  });

  it('carries the introduction members, some of them left out', () => {
    const withPlan = db.courses.filter((c) => c.plan !== undefined).length;
    // The two bounds together demand at least one course with a plan and at least one without.
    expect(withPlan).toBeGreaterThan(0);
    expect(withPlan).toBeLessThan(db.courses.length);
    const teachers = db.courses.map((c) => c.teacher as Record<string, unknown>);
    expect(teachers.some((t) => t.introdution === undefined)).toBe(true);
    expect(teachers.some((t) => typeof t.teacherMechanismName === 'string')).toBe(true);
  });

  it('keeps a favourite per user and needs a sign-in for it', async () => {
    // The sign-in is checked before the course, so a guest gets 403; the unknown course needs a
    // token to reach its own refusal, 500.
    expect((await get('/api/livecourse/v1/favCourse', { courseId: '1002' })).code).toBe(403);
    expect((await get('/api/livecourse/v1/favCourse', { courseId: '999999' }, DEMO.token)).code).toBe(500);
    await get('/api/livecourse/v1/favCourse', { courseId: '1002' }, DEMO.token);
    expect((await read('1002', DEMO.token)).result.fav).toBe(true);
    expect((await read('1002', VIP_DEMO.token)).result.fav).toBe(false);
    await get('/api/livecourse/v1/cancelFavCourse', { courseId: '1002' }, DEMO.token);
    expect((await read('1002', DEMO.token)).result.fav).toBe(false);
  });
});

describe('reviews, recommendations and chapters', () => {
  it('gives three pages of reviews with the total under "page", then empty pages', async () => {
    const lengths: number[] = [];
    for (let current = 1; current <= 4; current++) {
      const r = await postForm<{ list: unknown[]; page: { total: number } }>('/api/livecourse/v1/listComment', {
        liveCourseId: '1002',
        current,
        size: 20,
      });
      // The total stays 45 on the fourth page too, although that page lies past the end: 20 + 20 +
      // 5 leaves nothing for it.
      expect(r.result.page.total).toBe(45);
      lengths.push(r.result.list.length);
    }
    expect(lengths).toEqual([20, 20, 5, 0]);
  });

  it('recommends as many courses of the same kind as asked, never the course itself', async () => {
    const r = await postForm<{ id: string; kind: string }[]>('/api/livecourse/v1/listRecommendCourse', {
      id: '1002',
      count: 5,
    });
    // Five remain because the handler leaves out the course itself before it cuts the list;
    // cutting first could return four.
    expect(r.result).toHaveLength(5);
    expect(r.result.every((c) => c.kind === 'it' && c.id !== '1002')).toBe(true);
  });

  it('gives a recorded course chapters of sections, a live course flat lessons', async () => {
    const tree = await postForm<{ children: { freeFlag: number }[] }[]>('/api/coursecatalog/v1/listTree', {
      courseId: '1002',
    });
    expect(tree.result.map((c) => c.children.length)).toEqual([3, 3, 3]);
    expect(tree.result[0].children[0].freeFlag).toBe(1);
    const lessons = await postForm<Record<string, unknown>[]>('/api/coursecatalog/v1/listTree', { courseId: '1001' });
    expect(lessons.result.length).toBeGreaterThan(0);
    // The member must be absent, not an empty array: that is how a flat lesson differs from a
    // chapter.
    expect(lessons.result.every((l) => l.children === undefined)).toBe(true);
    expect((await postForm('/api/coursecatalog/v1/listTree', { courseId: 'x' })).code).toBe(500);
  });
});
