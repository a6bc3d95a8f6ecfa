/*
 * Pins down which course page a record opens, under which tag, and when nothing opens. courseKind
 * is checked as a plain choice, openCourse by the stack it leaves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootServices } from '@/test/boot';
import { Navigator } from './navigator';
import { courseKind, openCourse, type CoursePick } from './openCourse';

beforeEach(async () => {
  await bootServices();
  // Gives every test a page underneath, so a stack length of 1 means that nothing was opened.
  void Navigator.toNamed('/h_root_tab_bar');
});

describe('courseKind', () => {
  // A plain kind ignores the record's type: type 1 still opens as recorded.
  const ROW: CoursePick = 'recorded';
  // With `otherwise`, type 1 means live and 2 recorded, as number or text; other values take the
  // fallback, where null opens nothing.
  const CODE: CoursePick = { otherwise: null };
  const LINK: CoursePick = { otherwise: 'live' };
  const STRIP: CoursePick = { otherwise: 'recorded' };
  it.each<[unknown, CoursePick, string | null]>([
    [1, ROW, 'recorded'],
    [1, 'live', 'live'],
    [1, CODE, 'live'],
    ['2', CODE, 'recorded'],
    [3, CODE, null],
    [undefined, CODE, null],
    [2, LINK, 'recorded'],
    ['1', LINK, 'live'],
    [null, LINK, 'live'],
    [{ toString: 'x' }, LINK, 'live'],
    ['1', STRIP, 'live'],
    [7, STRIP, 'recorded'],
  ])('courseType %j under %j opens %s', (courseType, pick, kind) => {
    expect(courseKind({ courseType }, pick)).toBe(kind);
  });
});

describe('openCourse', () => {
  it('opens the page tagged with the record id, or with the id the caller names', async () => {
    expect(await openCourse({ id: '5', courseType: 1 }, { otherwise: null })).toBe(true);
    expect([Navigator.current?.name, Navigator.current?.tag]).toEqual(['/b_living_detail', '5']);
    // Goes on top of the live page from the first call, which is allowed because the two kinds use
    // different pages.
    expect(await openCourse({ id: '5', courseType: 2 }, { otherwise: 'live' }, '77')).toBe(true);
    expect([Navigator.current?.name, Navigator.current?.tag]).toEqual(['/b_course_detail', '77']);
    expect(Navigator.current?.argument).toEqual({ id: '77' });
  });

  it.each<[string, unknown, CoursePick]>([
    ['a record without an id', { courseType: 2 }, 'recorded'],
    ['no record', null, 'recorded'],
    ['a type the pick opens nothing for', { id: '5', courseType: 3 }, { otherwise: null }],
  ])('opens nothing for %s', async (_n, record, pick) => {
    expect(await openCourse(record, pick)).toBe(false);
    expect(Navigator.stack).toHaveLength(1);
  });

  it('is refused over a page of the same kind, not over the other kind', async () => {
    Navigator.toTagged('/b_course_detail', '1');
    // The recorded page already on top has another id, but the duplicate check looks at the page
    // class, not the tag.
    expect(await openCourse({ id: '2' }, 'recorded')).toBe(false);
    expect(await openCourse({ id: '2' }, 'live')).toBe(true);
    expect(Navigator.stack.map((e) => e.tag)).toEqual([undefined, '1', '2']);
  });
});
