/*
 * Drives the course list controller through the navigator and registry against faked API answers,
 * without rendering the page. Opening the route starts the first load, and outgoing requests are
 * recorded in `sent`, which the tests filter down to the two list operations and decode. Loads run
 * in the background, so tests poll with `until` for what should happen and wait with `flush`
 * before asserting that nothing did.
 */
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { str } from '@/common/utils/json';
import { answerOp, failStatus, ok, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { CourselistController, categoryOf } from './controller';

const COURSE_QUERY = listCoursesForTypeQuery.spec.path;
const QUESTION_QUERY = listExercisesForTypeQuery.spec.path;
let sent: Sent[];

/**
 * Other traffic, such as the page-view report, is recorded too, so request counts are only
 * meaningful after this filter.
 */
const lists = () => sent.filter((s) => s.path === COURSE_QUERY || s.path === QUESTION_QUERY);
/**
 * Form values decode to strings, which is why expected bodies say '20' and not 20.
 */
const body = (s: Sent) => Object.fromEntries(new URLSearchParams(s.body));

/** Opens the list page of a kind and returns its controller. */
function open(arg: unknown): CourselistController {
  // Also opened with arguments no caller may type, to show the page reads them defensively.
  void Navigator.toNamed('/a_home_course_list', arg as number);
  // The lookup runs inside the entry just opened; it relies on toNamed making that entry current
  // before its promise settles.
  return Navigator.withEntry(Navigator.current, () => Registry.find(CourselistController));
}

/** Answers the list operations with pages of `size` items up to `total`, then empty pages forever. */
function pages(total: number, size = 20, wait = 0) {
  const handler = async ({ request }: { request: Request }) => {
    const p = new URLSearchParams(await request.text());
    const current = Number(p.get('current'));
    if (wait) await delay(wait);
    // With total 45 and size 20, page 3 starts at 40 and holds 5 items; page 4 starts at 60, where
    // the negative remainder is clamped to 0.
    const from = (current - 1) * size;
    const list = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
      id: `${p.get('courseType') ?? 'q'}-${from + i}`,
      title: `t${from + i}`,
      courseType: p.get('courseType') === '1' ? 1 : 2,
    }));
    return ok({ list });
  };
  // One handler serves both operations. Question requests carry no courseType, so their ids start
  // with "q-", which is how the dropped-answer test tells the two lists apart.
  answerOp(listCoursesForTypeQuery, handler);
  answerOp(listExercisesForTypeQuery, handler);
}

beforeEach(async () => {
  await bootServices();
  sent = recordRequests();
  void Navigator.offAllNamed('/h_root_tab_bar');
  // The spy has no replacement, so the real toast still runs while its calls are counted.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  // Gives loads still under way time to finish before the spy is removed.
  await flush(50);
  vi.restoreAllMocks();
});

describe('course list kinds', () => {
  // Bodies are compared with toEqual, so an extra field fails as well: kind 4, for example, must
  // send neither queryType nor parentCourseTypeId.
  it.each([
    [1, '新课推荐', '新课推荐列表', COURSE_QUERY, { parentCourseTypeId: '0', queryType: '1' }],
    [2, '限时折扣', '限时折扣列表', COURSE_QUERY, { parentCourseTypeId: '0', queryType: '4' }],
    [3, 'VIP课程', 'VIP课程列表', COURSE_QUERY, { parentCourseTypeId: '0', queryType: '5', courseType: '2' }],
    [4, '直播课程', '直播课程列表', COURSE_QUERY, { courseType: '1' }],
    [5, 'IT课程', 'IT课程列表', COURSE_QUERY, { parentCourseTypeId: '1', queryType: '0' }],
    [6, '日语课程', '日语课程列表', COURSE_QUERY, { parentCourseTypeId: '6', courseTypeId: '7', queryType: '0' }],
  ])('kind %i: title %s, page view %s, %s with %j', async (kind, title, label, path, fields) => {
    const c = open(kind);
    // Kinds count from 1 and titles from 0, so kind 6 reads index 5.
    expect(c.state.titles[c.state.category - 1]).toBe(title);
    await until(() => expect(lists()).toHaveLength(1));
    expect(lists()[0].path).toBe(path);
    expect(body(lists()[0])).toEqual({ current: '1', size: '20', ...fields });
    await until(() =>
      expect(sent.some((s) => s.path.endsWith('useractionlog/v1/create') && s.body.includes(label))).toBe(true),
    );
    await until(() => expect(c.state.courseList.length).toBeGreaterThan(0));
  });

  // A rejected argument becomes kind 0. Its title index is then -1, which yields undefined, and
  // courseListFields returns null, so the loader is given no request to make.
  it.each([
    [0, 0],
    [7, 0],
    ['5', 5],
    [2.5, 0],
    [null, 0],
  ])('reads the argument %j as kind %i; an unknown kind sends nothing', async (arg, kind) => {
    expect(categoryOf(arg)).toBe(kind);
    if (kind !== 0) return;
    const c = open(arg);
    await flush(60);
    expect(lists()).toHaveLength(0);
    expect(c.state.titles[c.state.category - 1]).toBeUndefined();
  });

  it('the VIP kind: "题库" asks the question sets for page 1 with queryType 5 only; the selected tab sends nothing', async () => {
    const c = open(3);
    await until(() => expect(c.state.courseList.length).toBeGreaterThan(0));
    // Tab 0 is selected from the start, so changeTab returns early and the count stays at the one
    // request made on opening.
    c.changeTab(0);
    await flush(40);
    expect(lists()).toHaveLength(1);
    c.changeTab(2);
    await until(() => expect(lists()).toHaveLength(2));
    expect(lists()[1].path).toBe(QUESTION_QUERY);
    expect(body(lists()[1])).toEqual({ current: '1', size: '20', queryType: '5' });
    // tabIndex changes at once in changeTab, but listTab only follows through onList when the
    // answer is applied, so this waits for the question list itself.
    await until(() => expect(c.state.listTab).toBe(2));
    c.changeTab(1);
    await until(() => expect(lists()).toHaveLength(3));
    expect(body(lists()[2])).toEqual({
      current: '1',
      size: '20',
      parentCourseTypeId: '0',
      queryType: '5',
      courseType: '1',
    });
  });

  it('other kinds have no tabs to change', async () => {
    const c = open(5);
    await until(() => expect(lists()).toHaveLength(1));
    c.changeTab(2);
    await flush(40);
    expect(lists()).toHaveLength(1);
    expect(c.state.tabIndex).toBe(0);
  });
});

describe('paging', () => {
  it('replaces on refresh, appends on more, and an empty later page keeps the list and says so', async () => {
    // 45 items make pages of 20, 20 and 5, so page 4 is the first empty one.
    pages(45);
    const c = open(5);
    await until(() => expect(c.state.courseList).toHaveLength(20));
    expect(await c.requestData(false)).toBe('more');
    expect(c.state.courseList).toHaveLength(40);
    // A short page of 5 still counts as "more"; it takes an empty answer to get "end".
    expect(await c.requestData(false)).toBe('more');
    expect(c.state.courseList).toHaveLength(45);
    expect(await c.requestData(false)).toBe('end');
    expect(await c.requestData(false)).toBe('end');
    expect(c.state.courseList).toHaveLength(45);
    expect(EasyLoading.showError).toHaveBeenCalledTimes(2);
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    // the page number is not rolled back: the second empty load asked one page further
    expect(lists().map((s) => body(s).current)).toEqual(['1', '2', '3', '4', '5']);
    const generation = c.state.generation;
    expect(await c.requestData(true)).toBe('more');
    expect(body(lists().at(-1)!).current).toBe('1');
    expect(c.state.courseList).toHaveLength(20);
    expect(c.state.generation).toBe(generation + 1);
  });

  it('an empty first page is no error', async () => {
    pages(0);
    const c = open(1);
    await until(() => expect(lists()).toHaveLength(1));
    // The request is recorded before its answer has been applied, so a further wait is needed
    // before the absence of a toast means something.
    await flush(40);
    expect(c.state.courseList).toEqual([]);
    expect(EasyLoading.showError).not.toHaveBeenCalled();
  });

  it('drops an answer for a tab that is no longer selected', async () => {
    const c = open(3);
    await until(() => expect(c.state.courseList.length).toBeGreaterThan(0));
    pages(30, 20, 120); // the next answers are slow
    c.changeTab(1);
    // The live tab's request has to be under way before the handlers are swapped, or the fast ones
    // could answer it and no late answer would arise.
    await until(() => expect(lists()).toHaveLength(2));
    pages(30, 20, 0);
    c.changeTab(2);
    await until(() => expect(c.state.listTab).toBe(2));
    const shown = c.state.courseList;
    expect(shown.every((x) => str(x.id).startsWith('q-'))).toBe(true);
    await flush(200); // the live tab's late answer arrives and is dropped
    // toBe compares identity, so replacing the list with an equal copy would fail too.
    expect(c.state.courseList).toBe(shown);
    expect(c.state.listTab).toBe(2);
  });

  // The failed-status case still carries a list with one item; because the load sets checkStatus,
  // that item must not reach the page.
  it.each<[string, AnswerCase | (() => Response)]>([
    ['a failed status', () => failStatus('x', 500, { list: [{ id: 1 }] })],
    ['a refusal', 'refused'],
    ['a transport failure', 'http500'],
    ['a network failure', 'network'],
  ])('%s changes nothing, releases the load-more and asks that page again next time', async (_n, answer) => {
    const c = open(5);
    await until(() => expect(c.state.courseList).toHaveLength(20));
    const before = c.state.courseList;
    answerOp(listCoursesForTypeQuery, answer);
    expect(await c.requestData(false)).toBe('none');
    expect(c.state.courseList).toBe(before);
    // The counter stays at 1, so the next load-more asks for page 2 again. An empty page differs:
    // it does advance the counter.
    expect(c.state.pageIndex).toBe(1);
  });
});
