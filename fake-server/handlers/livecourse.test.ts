import { describe, expect, it } from 'vitest';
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
    expect(all.length).toBeGreaterThan(40);
    const pages: number[] = [];
    for (let current = 1; current <= 10; current++) {
      const r = await postForm<Page>('/api/livecourse/v1/listForTypeQuery', { current, size: 20, ...fields });
      pages.push(r.result.list.length);
      if (r.result.list.length === 0) break;
    }
    expect(pages.at(-1)).toBe(0);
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
    expect([r.result.liveList.length, r.result.itList.length, r.result.jpList.length]).toEqual([2, 3, 0]);
    expect(r.result.limitList).toHaveLength(5);
    expect(r.result.itList[0]).not.toHaveProperty('typeIds');
  });
});

describe('the course record', () => {
  it('keeps the number forms the server writes', async () => {
    const a = await get<{ id: string }>('/api/livecourse/v1/get', { id: '1004' });
    expect(a.result.id).toBe('1004');
    expect(a.text).toContain('"salePrice":999.0');
  });

  it.each(['', '999999'])('is refused for the id "%s"', async (id) => {
    expect((await get('/api/livecourse/v1/get', { id })).code).toBe(500);
  });
});
