/*
 * Exercises the catalogue controller through its request chain: category tree, levels of the
 * selected card, then page 1 of the course list. Recorded requests show which links of that chain
 * a tap repeats, while the state shows which answers were accepted. Delayed answers check that a
 * result for an earlier choice cannot overwrite a later one. Cases that need special answers
 * replace them per operation, and the others use the default test data.
 */
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listCourseTypeTree } from '@/common/api/coursetype';
import { listCourseLevelForCourse } from '@/common/api/dictdata';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { Registry } from '@/common/get/registry';
import { EasyLoading } from '@/common/services/overlay';
import { str } from '@/common/utils/json';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { registerClassifyhome } from './binding';
import { ClassifyhomeController } from './controller';

const TREE = listCourseTypeTree.spec.path;
const LEVELS = listCourseLevelForCourse.spec.path;
const LIST = listCoursesForTypeQuery.spec.path;
let sent: Sent[];

/**
 * Parameters travel in the query of a GET and in the form body otherwise; both become plain
 * objects of texts.
 */
const body = (s: Sent) => Object.fromEntries(new URLSearchParams(s.method === 'GET' ? s.url.search : s.body));
const to = (path: string) => sent.filter((s) => s.path === path).map(body);
/**
 * `from` continues the numbering across pages: listOf(5, 40) gives the ids 40 to 44.
 */
const listOf = (items: number, from = 0) =>
  Array.from({ length: items }, (_, i) => ({ id: String(from + i), title: `c${from + i}`, courseType: 2 }));

/** The catalogue tab's controller, started as the root page's binding would. */
async function start(): Promise<ClassifyhomeController> {
  registerClassifyhome();
  const c = Registry.find(ClassifyhomeController);
  // The list is the last link of the chain, so its first request means that tree and levels have
  // been answered. The flush then lets the list's own answer land.
  await until(() => expect(to(LIST)).toHaveLength(1));
  await flush();
  return c;
}

/** Lists answered by page: `size` rows up to `total`, then empty pages. */
function pagedCourses(total: number) {
  answerOp(listCoursesForTypeQuery, async ({ request }) => {
    // With a total of 45, pages 1 and 2 give 20 rows each. Page 3 starts at 40 and gives 5, and
    // page 4 would have -15, which is raised to 0.
    const current = Number(new URLSearchParams(await request.text()).get('current'));
    const from = (current - 1) * 20;
    return ok({ list: listOf(Math.max(0, Math.min(20, total - from)), from) });
  });
}

beforeEach(async () => {
  await bootServices();
  // Recording starts after the boot, so requests made by the services themselves stay out of the
  // counts.
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  // Gives answers still under way time to land while the spies are in place, before the next case
  // begins.
  await flush(50);
  vi.restoreAllMocks();
});

describe('the request chain', () => {
  it('tree, the first tab and card, its levels, then page 1 with the first level, live/recorded sent as 1/2', async () => {
    const c = await start();
    expect(to(TREE)).toEqual([{ type: '2' }]);
    expect(to(LEVELS)).toEqual([{ all: '2', courseTypeId: '101', parentCourseTypeId: '1' }]);
    expect(to(LIST)).toEqual([
      {
        current: '1',
        size: '20',
        courseType: '2',
        courseLevel: '1',
        courseTypeId: '101',
        parentCourseTypeId: '1',
        queryType: '0',
      },
    ]);
    // Ready, with three levels for the first card and four cards under the first tab.
    expect([c.state.isDone, c.state.courseLevelList.length, c.choice.secondLevelList.length]).toEqual([true, 3, 4]);
  });

  // The name, the tap, the level requests it must cause, and the fields its list request must
  // carry. An empty array means that the levels on hand are used again.
  type Step = [string, (c: ClassifyhomeController) => unknown, Array<Record<string, string>>, Record<string, string>];
  // Changing the tab or card asks for levels first, and this holds even for the card already
  // selected, which goes back to level '1'. A chip or the switch changes the list alone. In every
  // case the list starts again from page 1.
  it.each<Step>([
    ['another tab', (c) => c.changeFirstIndex(1), [{ courseTypeId: '201', parentCourseTypeId: '2' }], {}],
    ['the selected card again', (c) => c.changeSecondIndex(0), [{ courseTypeId: '101' }], { courseLevel: '1' }],
    ['another card', (c) => c.changeSecondIndex(2), [{ courseTypeId: '103' }], { courseTypeId: '103' }],
    ['a level chip', (c) => c.changeLevelIndex(2), [], { courseLevel: '3', courseTypeId: '101' }],
    ['the switch to live', (c) => c.changeCourseTypeIndex(), [], { courseType: '1', current: '1' }],
  ])('%s sends the levels it needs and page 1 of the list', async (_n, act, levels, list) => {
    const c = await start();
    // Counts taken before the tap, so that the slices below hold just what the tap caused.
    const [l0, c0] = [to(LEVELS).length, to(LIST).length];
    act(c);
    await until(() => expect(to(LIST).length).toBe(c0 + 1));
    await flush();
    expect(to(LEVELS).slice(l0)).toEqual(levels.map((x) => expect.objectContaining(x)));
    expect(to(LIST).slice(c0)).toEqual([expect.objectContaining({ current: '1', ...list })]);
  });

  it('the switch flips back to recorded; a tap on the selected tab sends nothing', async () => {
    const c = await start();
    c.changeCourseTypeIndex();
    c.changeCourseTypeIndex();
    c.changeFirstIndex(0);
    // One list from the start and one for each flip make three; the tap on the selected tab adds
    // none. State 1 is sent as '2' and state 0 as '1', which gives the order 2, 1, 2.
    await until(() => expect(to(LIST)).toHaveLength(3));
    await flush();
    expect(to(LIST).map((b) => b.courseType)).toEqual(['2', '1', '2']);
    expect(to(LEVELS)).toHaveLength(1);
    expect(c.state.courseType).toBe(1);
  });

  it('a category without levels sends "courseLevel" as the empty text', async () => {
    const c = await start();
    c.changeFirstIndex(2);
    await until(() => expect(to(LIST)).toHaveLength(2));
    c.changeSecondIndex(2); // 简历写作 has no levels
    await until(() => expect(to(LIST)).toHaveLength(3));
    // The parameter is sent empty, not left out, when there is no level to choose.
    expect(to(LIST)[2]).toMatchObject({ courseLevel: '', courseTypeId: '303', parentCourseTypeId: '3' });
    expect(c.state.courseLevelList).toEqual([]);
  });
});

describe('paging', () => {
  it('load-mores ask for the next pages; an empty one says so and keeps the rows; a refresh asks page 1 again', async () => {
    pagedCourses(45);
    const c = await start();
    // Any page with rows answers 'more', even the third with just 5 of 20. Only the empty fourth
    // page answers 'end'.
    expect(await c.requestCourseList(false)).toBe('more');
    expect(await c.requestCourseList(false)).toBe('more');
    expect(c.state.courseList).toHaveLength(45);
    expect(await c.requestCourseList(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(c.state.courseList).toHaveLength(45);
    // This load-more asks for page 5, since the empty page 4 still moved the counter on. The
    // refresh overtakes it, and its answer must not disturb the 20 rows of page 1.
    void c.requestCourseList(false);
    await c.requestCourseList(true);
    expect(to(LIST).map((b) => b.current)).toEqual(['1', '2', '3', '4', '5', '1']);
    expect(c.state.courseList).toHaveLength(20);
    expect(c.state.courseListIndex).toBe(1);
  });
});

describe('empty trees and levels', () => {
  it('an empty tree shows no tabs and sends nothing more', async () => {
    answerOp(listCourseTypeTree, () => ok([]));
    registerClassifyhome();
    const c = Registry.find(ClassifyhomeController);
    // An empty tree still counts as loaded; otherwise the page would wait for it forever.
    await until(() => expect(c.state.isDone).toBe(true));
    await c.requestCourseList(true);
    await c.requestCourseList(false);
    c.changeCourseTypeIndex();
    await flush(50);
    // The last 0 is the switch, which flips to live although there is no card to list courses for.
    expect([to(LEVELS).length, to(LIST).length, c.state.courseList.length, c.state.courseType]).toEqual([0, 0, 0, 0]);
  });

  it('a first level without children empties cards, chips and list; refresh, load-more and the switch send nothing', async () => {
    answerOp(listCourseTypeTree, () =>
      ok([
        { courseType: 'A', children: [{ id: 5, parentId: 1, courseType: 'a', courseIntroduce: 'x' }] },
        { courseType: 'B' },
      ]),
    );
    answerOp(listCourseLevelForCourse, () => ok([{ dictLabel: 'L', dictValue: '7' }]));
    pagedCourses(30);
    const c = await start();
    expect(c.state.courseList).toHaveLength(20);
    c.changeFirstIndex(1);
    // Checked without a wait: the old cards, chips and rows must vanish with the tap itself, as no
    // request follows that could clear them.
    expect([c.choice.secondLevelList, c.state.courseLevelList, c.state.courseList]).toEqual([[], [], []]);
    await c.requestCourseList(true);
    await c.requestCourseList(false);
    c.changeCourseTypeIndex();
    await flush(50);
    // Both counts are still those of the start, so the three calls above sent nothing.
    expect([to(LEVELS).length, to(LIST).length]).toEqual([1, 1]);
    expect(c.state.courseType).toBe(0);
  });
});

describe('late answers', () => {
  it('a level answer for an earlier card is dropped and starts no list', async () => {
    const c = await start();
    answerOp(listCourseLevelForCourse, async ({ request }) => {
      const id = new URLSearchParams(await request.text()).get('courseTypeId');
      // The answer for card 102 is held back until the one for 104 has been used. Each level
      // carries its card's id, so a mix-up would show in both the chips and the list request.
      if (id === '102') await delay(150);
      return ok([{ dictLabel: `level of ${id}`, dictValue: id }]);
    });
    c.changeSecondIndex(1);
    await flush();
    c.changeSecondIndex(3);
    await until(() => expect(to(LIST)).toHaveLength(2));
    await flush(250);
    expect(to(LIST).slice(1)).toEqual([expect.objectContaining({ courseTypeId: '104', courseLevel: '104' })]);
    expect(str(c.state.courseLevelList[0].dictLabel)).toBe('level of 104');
  });

  it('a list answer for an earlier choice is dropped', async () => {
    const c = await start();
    answerOp(listCoursesForTypeQuery, async ({ request }) => {
      const level = new URLSearchParams(await request.text()).get('courseLevel');
      // Chip 1 sends level '2' and chip 2 sends '3'. The slow answer for '2' arrives last and must
      // not replace the rows of '3'.
      if (level === '2') await delay(150);
      return ok({ list: [{ id: `level-${level}`, courseType: 2 }] });
    });
    c.changeLevelIndex(1);
    await flush();
    c.changeLevelIndex(2);
    await flush(250);
    expect(c.state.courseList.map((x) => x.id)).toEqual(['level-3']);
  });

  it('a list answer that comes after a card tap, before its levels, is dropped', async () => {
    const c = await start();
    answerOp(listCoursesForTypeQuery, async () => {
      await delay(100);
      return ok({ list: [{ id: 'old', courseType: 2 }] });
    });
    answerOp(listCourseLevelForCourse, async () => {
      await delay(200);
      return ok([]);
    });
    // Compared by identity below, so even a replacement with equal rows would be noticed. The list
    // answers after 100 ms and the levels after 200 ms, and the check falls between them: the card
    // tap alone has to make the pending list outdated, before a new list request exists.
    const before = c.state.courseList;
    void c.requestCourseList(true);
    await flush();
    c.changeSecondIndex(1);
    await flush(150);
    expect(c.state.courseList).toBe(before);
  });
});
