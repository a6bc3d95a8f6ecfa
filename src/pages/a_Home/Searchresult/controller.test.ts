/*
 * Checks how the search results are loaded, paged and counted for recorded courses, live courses
 * and question sets. Opening the result route sends the first page of all three searches, so the
 * answers and the request recorder must be in place before that. Afterwards a request method
 * called with false asks for a further page, and with true for page 1 again. The total is the
 * number of entries loaded so far, not the number the server has.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, failStatus, ok, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { SearchresultController } from './controller';

/**
 * Both course searches share this path and differ only in courseType, "2" for recorded and "1" for
 * live.
 */
const COURSES = listCoursesForTypeQuery.spec.path;
const SETS = listExercisesForTypeQuery.spec.path;

/**
 * Ids count from 1, so items('q', 25) runs from q1 to q25.
 */
function items(prefix: string, n: number) {
  return Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, title: `${prefix} ${i + 1}` }));
}

/** A stand-in search over fixed lists: recorded courses, live courses and question sets. */
function serve(recorded: unknown[], live: unknown[], sets: unknown[]) {
  // Pages count from 1: page 2 of size 20 over 25 entries takes positions 20 to 24, the last five.
  // A page past the end gives an empty list, not an error.
  const slice = (list: unknown[], p: URLSearchParams) => {
    const c = Number(p.get('current'));
    const s = Number(p.get('size'));
    return ok({ list: list.slice((c - 1) * s, c * s) });
  };
  answerOp(listCoursesForTypeQuery, async ({ request }) => {
    const p = new URLSearchParams(await request.text());
    return slice(p.get('courseType') === '2' ? recorded : live, p);
  });
  answerOp(listExercisesForTypeQuery, async ({ request }) => slice(sets, new URLSearchParams(await request.text())));
}

/**
 * Reads the form bodies sent to one path, optionally for one course type. Form values are texts,
 * which is why the tests expect '1' and '20' and not numbers.
 */
function bodies(sent: Sent[], path: string, courseType?: string) {
  return sent
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(new URLSearchParams(r.body)))
    .filter((b) => courseType === undefined || b.courseType === courseType);
}

async function open(text: string) {
  await bootServices();
  void Navigator.toNamed('/a_search_result', text);
  return Registry.find(SearchresultController);
}

beforeEach(() => {
  // The spy still runs the real method and only records its calls; restoring it after each test
  // keeps one test's messages out of the next.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => vi.restoreAllMocks());

describe('search results', () => {
  it('sends the text as typed to the three searches for page 1', async () => {
    serve([], [], []);
    const sent = recordRequests();
    await open(' ab c ');
    // Two course searches and one for question sets make three requests; the lists compared below
    // also prove that each was sent just once.
    await until(() => expect(sent).toHaveLength(3));
    expect(bodies(sent, COURSES, '2')).toEqual([{ title: ' ab c ', current: '1', size: '20', courseType: '2' }]);
    expect(bodies(sent, COURSES, '1')).toEqual([{ title: ' ab c ', current: '1', size: '20', courseType: '1' }]);
    expect(bodies(sent, SETS)).toEqual([{ current: '1', size: '20', title: ' ab c ' }]);
  });

  it('counts what is loaded: 3 + 0 + 20 first, 28 after a further page of 5 question sets', async () => {
    serve(items('c', 3), [], items('q', 25));
    const c = await open('abc');
    await until(() => expect(c.state.totalCount).toBe(23));
    expect([
      c.state.resultCourseList.length,
      c.state.resultLivingList.length,
      c.state.resultQuestionList.length,
    ]).toEqual([3, 0, 20]);
    c.requestSearchQuestion(false);
    await until(() => expect(c.state.totalCount).toBe(28));
    // Starts two entries before the page border, so a gap or a repeat between q20 and q21 would
    // show.
    expect(c.state.resultQuestionList.map((x) => x.id).slice(18)).toEqual([
      'q19',
      'q20',
      'q21',
      'q22',
      'q23',
      'q24',
      'q25',
    ]);
  });

  it('an empty later page says "暂无更多数据", keeps the list and the raised page number', async () => {
    serve(items('c', 3), [], []);
    const sent = recordRequests();
    const c = await open('abc');
    await until(() => expect(c.state.totalCount).toBe(3));
    // Page 2 of three courses is empty, which brings the message and leaves the three in place.
    c.requestSearchCourse(false);
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据'));
    expect(c.state.resultCourseList).toHaveLength(3);
    c.requestSearchCourse(false);
    await until(() => expect(bodies(sent, COURSES, '2')).toHaveLength(3));
    // Page 3 is asked although page 2 was empty, so the number isn't taken back. Sorting makes the
    // check independent of the order in which the requests were recorded.
    expect(
      bodies(sent, COURSES, '2')
        .map((b) => b.current)
        .sort(),
    ).toEqual(['1', '2', '3']);
  });

  it('two further pages of live courses ask pages 2 and 3, whatever the other tabs loaded', async () => {
    serve(items('c', 45), items('l', 60), []);
    const sent = recordRequests();
    const c = await open('abc');
    await until(() => expect(c.state.totalCount).toBe(40));
    c.requestSearchCourse(false);
    c.requestSearchLiving(false);
    // The second call doesn't wait for the first one's answer, so the page number has to rise when
    // asking. If it rose on the answer, page 2 would be asked twice.
    c.requestSearchLiving(false);
    await until(() => expect(bodies(sent, COURSES, '1')).toHaveLength(3));
    const pages = bodies(sent, COURSES, '1').map((b) => b.current);
    expect(pages.sort()).toEqual(['1', '2', '3']);
    // Two pages of recorded courses give 40 and three pages of live courses give 60.
    await until(() => expect(c.state.totalCount).toBe(40 + 60));
  });

  it('a pull-down replaces the list with page 1', async () => {
    serve(items('c', 30), [], []);
    const c = await open('abc');
    c.requestSearchCourse(false);
    await until(() => expect(c.state.resultCourseList).toHaveLength(30));
    // The 30 courses from two pages shrink to the 20 of page 1, which shows that the list is
    // replaced and not added to.
    c.requestSearchCourse(true);
    await until(() => expect(c.state.resultCourseList).toHaveLength(20));
    expect(c.state.resultCourseIndex).toBe(1);
    expect(c.state.totalCount).toBe(20);
  });

  it('only the recorded-course search ignores an answer whose "status" is not 200', async () => {
    // The refused answer still carries two entries, so a search that doesn't look at the status
    // takes them. Live courses and question sets do, which makes the total 4.
    const reply = () => failStatus('x', 500, { list: items('x', 2) });
    answerOp(listCoursesForTypeQuery, reply);
    answerOp(listExercisesForTypeQuery, reply);
    const c = await open('abc');
    await until(() => expect(c.state.totalCount).toBe(4));
    expect(c.state.resultCourseList).toEqual([]);
    expect(c.state.resultLivingList).toHaveLength(2);
    expect(c.state.resultQuestionList).toHaveLength(2);
  });

  it.each<[string, AnswerCase | (() => Response)]>([
    ['a refusal', 'refused'],
    ['an HTTP failure', 'http500'],
    ['a transport failure', 'network'],
    ['an answer without a list', () => ok(null)],
  ])('%s on a further page keeps the lists loaded so far', async (_n, reply) => {
    serve(items('c', 25), items('l', 2), items('q', 1));
    const c = await open('abc');
    // The first pages hold 20 recorded courses, 2 live ones and 1 question set.
    await until(() => expect(c.state.totalCount).toBe(23));
    answerOp(listCoursesForTypeQuery, reply);
    answerOp(listExercisesForTypeQuery, reply);
    c.requestSearchCourse(false);
    c.requestSearchQuestion(false);
    // Nothing is expected to change, so there is no condition to wait for and a fixed pause lets
    // the bad answers arrive.
    await flush(80);
    expect(c.state.totalCount).toBe(23);
  });
});
