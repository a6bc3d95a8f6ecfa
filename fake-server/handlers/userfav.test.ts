/*
 * Tests the favourites list and its ties to the course pages, mostly as the demo user. Changes are
 * made either directly through setFavourite or through the star endpoints, and the list is then
 * read again over HTTP. Tests that add a favourite also remove it, which leaves the seeded ones as
 * they were.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../db';
import { get, postForm, type Page } from '../testing';
import { setFavourite } from './userfav';

const LIST = '/api/userfav/v1/listForUser';
/**
 * Signs in as the demo user with 20 a page, enough to hold each seeded kind on the first page.
 */
const list = async (type: number, current = 1) =>
  (await postForm<Page>(LIST, { type, current, size: 20 }, DEMO.token)).result.list;

describe('favourites', () => {
  it('lists live courses in both languages, live and replay, under "course"', async () => {
    const live = await list(1);
    // Six is the demo user's own number; the seeded favourite of user 9999, also of type 1, must
    // not be counted.
    expect(live).toHaveLength(6);
    const courses = live.map((f) => f.course as Record<string, unknown>);
    expect(courses.every((c) => c.courseType === 1)).toBe(true);
    expect(new Set(courses.map((c) => c.language))).toEqual(new Set(['cn', 'jp']));
    expect(new Set(courses.map((c) => c.liveFlag))).toEqual(new Set([1, 2]));
  });

  it('lists recorded courses under "course" and question sets under "exercisesInfo"', async () => {
    const recorded = await list(2);
    expect(recorded.every((f) => (f.course as Record<string, unknown>).courseType === 2)).toBe(true);
    const sets = await list(3);
    expect(sets).toHaveLength(5);
    expect(sets.every((f) => typeof (f.exercisesInfo as Record<string, unknown>).questionCount === 'number')).toBe(
      true,
    );
    // Five sets fit on page 1, so page 2 is an empty list and not an error.
    expect(await list(3, 2)).toEqual([]);
  });

  it('a new favourite comes first; a removed one is gone', async () => {
    // The new row carries the current time and the list sorts by createTime, latest first, which
    // brings it to the top.
    setFavourite('8001', 3, '3010', true);
    expect((await list(3)).map((f) => (f.exercisesInfo as Record<string, unknown>).id)[0]).toBe('3010');
    setFavourite('8001', 3, '3010', false);
    expect((await list(3)).map((f) => (f.exercisesInfo as Record<string, unknown>).id)).not.toContain('3010');
  });

  // Neither course is among the demo user's seeded favourites, so its presence in the list must
  // come from the star request. 1013 is seeded for another user, whose row must not count as this
  // one's.
  it.each([
    ['a live course', '1013', 1],
    ['a recorded course', '1011', 2],
  ])('%s starred on its page is listed under its kind, and its page shows the star', async (_n, id, type) => {
    // Both helpers are functions because the list and the page have to be fetched anew after each
    // change.
    const ids = async () => (await list(type)).map((f) => (f.course as Record<string, unknown>).id);
    const fav = async () =>
      (await get<Record<string, unknown>>('/api/livecourse/v1/get', { id }, DEMO.token)).result.fav;
    await get('/api/livecourse/v1/favCourse', { courseId: id }, DEMO.token);
    expect((await ids())[0]).toBe(id);
    expect(await fav()).toBe(true);
    await get('/api/livecourse/v1/cancelFavCourse', { courseId: id }, DEMO.token);
    expect(await ids()).not.toContain(id);
    expect(await fav()).toBe(false);
  });

  // The first row fails for want of a sign-in, the second because only types 1, 2 and 3 are
  // accepted.
  it.each([
    ['without a token', { type: 1 }, undefined, 403],
    ['for "type" 4', { type: 4 }, DEMO.token, 500],
  ])('refuses a request %s', async (_n, form, token, status) => {
    expect((await postForm(LIST, form, token)).status).toBe(status);
  });
});
