/*
 * Compares what the home endpoints answer over HTTP with the data behind them. The list tests call
 * courseQuery directly for the expected total, then walk the same filter page by page through the
 * handler. The pop-up test writes to db, which the handler reads on the next request, so test and
 * server must share one store.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { courseQuery, questionQuery } from './home';

async function post(path: string, body: Record<string, string | number>) {
  const form = new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${location.origin}/velorinappapi${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return (await res.json()) as { code: number; status: number; data: { result: any } };
}

describe('home lists of the stand-in server', () => {
  it.each([
    ['新课推荐', { parentCourseTypeId: 0, queryType: 1 }],
    ['限时折扣', { parentCourseTypeId: 0, queryType: 4 }],
    ['直播课程', { courseType: 1 }],
    ['IT课程', { parentCourseTypeId: 1, queryType: 0 }],
    ['日语课程', { parentCourseTypeId: 6, courseTypeId: 7, queryType: 0 }],
  ])('%s has more than two pages of 20, and its pages end', async (_name, fields) => {
    // The seeder passes live for every third of its 120 courses, which makes 40, and this list
    // must be longer than that.
    const all = courseQuery(fields);
    expect(all.length).toBeGreaterThan(40);
    const pages: number[] = [];
    // The loop needs one request beyond the last filled page: 45 items would give 20, 20, 5, 0.
    // Ten pages of 20 therefore leave room for at most 180 items.
    for (let current = 1; current <= 10; current++) {
      const r = await post('/api/livecourse/v1/listForTypeQuery', { current, size: 20, ...fields });
      pages.push(r.data.result.list.length);
      if (r.data.result.list.length === 0) break;
    }
    expect(pages.at(-1)).toBe(0);
    expect(pages.reduce((a, b) => a + b, 0)).toBe(all.length);
  });

  it('keeps IT and Japanese courses apart and filters by title for the search page', () => {
    // Inside this body the name hides the it of vitest.
    const it = courseQuery({ parentCourseTypeId: 1, queryType: 0 });
    const jp = courseQuery({ parentCourseTypeId: 6, courseTypeId: 7, queryType: 0 });
    expect(it.every((c) => c.kind === 'it')).toBe(true);
    expect(jp.every((c) => c.kind === 'jp')).toBe(true);
    const found = courseQuery({ title: 'jlpt', courseType: 2 });
    // Needed because every() is also true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => /jlpt/i.test(String(c.title)) && c.courseType === 2)).toBe(true);
    expect(questionQuery({ title: '面试日语' }).every((q) => String(q.title).includes('面试日语'))).toBe(true);
    expect(questionQuery({ queryType: 5 }).every((q) => [3, 5].includes(Number(q.discountType)))).toBe(true);
  });

  it('pages the activities (position 3) to an end', async () => {
    const sizes: number[] = [];
    for (let current = 1; current <= 4; current++) {
      const r = await post('/api/bannerinfo/v1/listForQt', { position: 3, current, size: 20 });
      sizes.push(r.data.result.list.length);
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  it('hands out the pop-up of the asked kind, and none by default', async () => {
    const get = async () =>
      (await (await fetch(`${location.origin}/velorinappapi/api/activity/v1/getIndexPopup?position=1`)).json()) as {
        data: { result: any };
      };
    expect((await get()).data.result).toBeNull();
    // With no "popup" switch in the address or session, which would win over this field, the
    // handler looks the kind up in db.indexPopups.
    for (const kind of [9, 10, 4, 1]) {
      db.indexPopupKind = kind;
      expect((await get()).data.result.codeType).toBe(kind);
    }
  });
});
