/*
 * Checks that the seeded live courses cover the varied shapes a client has to cope with. Lessons
 * come from the course's list, and each lesson's id then fetches its videos. Most checks ask only
 * that some entry of a shape exists, so the data may grow but must not lose a shape.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { get, postForm } from '../testing';

/**
 * The optional members are left out of some lessons altogether, which the tests below require.
 */
type Lesson = {
  id: string;
  liveFlag: string;
  liveState: number;
  freeFlag?: number;
  startTime?: string;
  endTime?: string;
};
type Entry = { videoList: { liveLocalPath?: string }[] };

const lessonsOf = async (courseId: string) =>
  (await postForm<Lesson[]>('/api/coursecatalog/v1/listTree', { courseId })).result;

describe('the lessons of a live course', () => {
  it('has live, not started and replay lessons, some without a time or "freeFlag"', async () => {
    const lessons = await lessonsOf('1001');
    // The two fields are read together: flag "1" with state 3 is live, another flag with state 3
    // is not started, and another flag with another state is a replay.
    expect(lessons.some((l) => l.liveFlag === '1' && l.liveState === 3)).toBe(true);
    expect(lessons.some((l) => l.liveFlag !== '1' && l.liveState === 3)).toBe(true);
    const replays = lessons.filter((l) => l.liveFlag !== '1' && l.liveState !== 3);
    expect(replays.length).toBeGreaterThan(2);
    expect(lessons.some((l) => !('freeFlag' in l))).toBe(true);
    // Two forms of a lesson without a time: no end time at all, or a start time that is empty
    // text.
    expect(lessons.some((l) => !('endTime' in l) || l.startTime === '')).toBe(true);
    // server times, China time, as "yyyy-MM-dd HH:mm:ss"
    expect(lessons[0].startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('answers each replay with its videos: one, two, one without an address, none', async () => {
    const videos: Array<Array<string | undefined>> = [];
    // Walks through all lessons, not just replays, keeping one list of addresses for each.
    for (const l of await lessonsOf('1001')) {
      const r = await get<Entry>('/api/coursecatalog/v1/get', { id: l.id });
      videos.push(r.result.videoList.map((v) => v.liveLocalPath));
    }
    expect(videos.some((v) => v.length === 1 && v[0])).toBe(true);
    expect(videos.some((v) => v.length === 2 && v.every(Boolean))).toBe(true);
    // An address left out of the answer reads as undefined, so this finds a pair of videos with a
    // gap in it.
    expect(videos.some((v) => v.length === 2 && v.some((x) => x === undefined))).toBe(true);
    expect(videos.filter((v) => v.length === 0).length).toBeGreaterThan(0);
  });

  it('refuses a lesson id of no course', async () => {
    expect((await get('/api/coursecatalog/v1/get', { id: '999919' })).code).toBe(500);
  });
});

describe('the attachments of live courses', () => {
  it('has a course with both, one whose syllabus has no name, and one with none', () => {
    const live = db.courses.filter((c) => c.courseType === 1);
    expect(live.some((c) => c.dagangUrl && c.noticeUrl && c.dagangName)).toBe(true);
    expect(live.some((c) => c.dagangUrl && c.dagangName === '')).toBe(true);
    // Absence takes two forms here, an empty text for one attachment and no value for the other,
    // so a client must handle both.
    expect(live.some((c) => c.dagangUrl === '' && c.noticeUrl === undefined)).toBe(true);
  });
});
