/*
 * Tests the study centre's controller against recorded requests and stubbed answers: who may load,
 * how the three lists page, and what a "studycenter" notification resets. The order of setup
 * matters, since the controller loads as soon as it is made: a test signs in first, then calls
 * start, then waits for the first pages. Stubs set after that affect only later requests.
 */
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listForUser } from '@/common/api/usercourse';
import { Registry } from '@/common/get/registry';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { signInDemo } from '@/test/account';
import { answerOp, ok, refuse } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { registerStudycenterhome } from './binding';
import { StudycenterhomeController } from './controller';

const LIST = listForUser.spec.path;
let sent: Sent[];
let b: Booted;

/**
 * Keeps only the list requests, as the page-view report is recorded too. Form values are strings,
 * hence "30" and not 30.
 */
const bodies = () => sent.filter((s) => s.path === LIST).map((s) => Object.fromEntries(new URLSearchParams(s.body)));
/**
 * The tag in each id shows which answer a row came from, for example "fresh-0".
 */
const rows = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ id: `${tag}-${i}` }));

/**
 * Registering only stores the factory; find makes the controller, and that sends the first
 * requests when a user is signed in.
 */
function start(): StudycenterhomeController {
  registerStudycenterhome();
  return Registry.find(StudycenterhomeController);
}

beforeEach(async () => {
  b = await bootServices();
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
// Late answers are let in before the spies are restored and the next test begins.
afterEach(async () => {
  await flush(50);
  vi.restoreAllMocks();
});

describe('the study centre', () => {
  it('sends nothing for a signed-out user, on start and on "studycenter"', async () => {
    const c = start();
    NotificationCenter.instance.postNotification('studycenter');
    await c.requestCourseList(false);
    await flush(50);
    expect(bodies()).toEqual([]);
    expect([c.state.livingList, c.state.courseList, c.state.questionList]).toEqual([[], [], []]);
  });

  it('signed in: page 1 of live courses, recorded courses and sets, 30 each, and the page view', async () => {
    await signInDemo(b);
    const c = start();
    await until(() => expect(bodies()).toHaveLength(3));
    // The goods types are 1, 2 and 4, with no 3; the order is the one in which the controller
    // starts its loads.
    expect(bodies()).toEqual([
      { current: '1', goodsType: '1', size: '30' },
      { current: '1', goodsType: '2', size: '30' },
      { current: '1', goodsType: '4', size: '30' },
    ]);
    await until(() => expect(c.state.courseList.length).toBeGreaterThan(0));
    expect(sent.some((s) => s.path.endsWith('useractionlog/v1/create') && s.body.includes('学习中心'))).toBe(true);
  });

  it('load-more appends; an empty page says so, keeps the list and the next asks the page after; refresh replaces', async () => {
    await signInDemo(b);
    answerOp(listForUser, async ({ request }) => {
      const p = new URLSearchParams(await request.text());
      const current = Number(p.get('current'));
      // Pages 1 and 2 are full with 30 rows, and page 3 onwards is empty.
      return ok({ list: current <= 2 ? rows(30, `${p.get('goodsType')}p${current}`) : [] });
    });
    const c = start();
    await until(() => expect(c.state.questionList).toHaveLength(30));
    // Page 2 brings the list to 60 and reports "more". Page 3 is empty, so it reports "end" and
    // leaves the 60 rows in place.
    expect(await c.requestQuestionList(false)).toBe('more');
    expect(await c.requestQuestionList(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(c.state.questionList).toHaveLength(60);
    await c.requestQuestionList(false);
    // The page counter moves on even after an empty answer: the calls ask for pages 2, 3 and 4,
    // and the refresh then goes back to 1.
    expect(c.state.questionindex).toBe(4);
    answerOp(listForUser, () => ok({ list: [] }));
    await c.requestQuestionList(true);
    expect(c.state.questionList).toEqual([]);
    expect(
      bodies()
        .filter((x) => x.goodsType === '4')
        .map((x) => x.current),
    ).toEqual(['1', '2', '3', '4', '1']);
    // Each list pages by itself, so the loads of question sets leave the courses at their first 30
    // rows.
    expect(c.state.courseList).toHaveLength(30);
  });

  it('a refused answer changes nothing', async () => {
    await signInDemo(b);
    const c = start();
    await until(() => expect(c.state.courseList.length).toBeGreaterThan(0));
    const before = c.state.courseList;
    answerOp(listForUser, () => refuse('x'));
    await c.requestCourseList(true);
    // toBe compares identity, so even replacing the list with an equal copy would fail.
    expect(c.state.courseList).toBe(before);
  });

  it('"studycenter" empties the three lists and reloads page 1; a page asked before it is dropped', async () => {
    await signInDemo(b);
    const c = start();
    await until(() => expect(c.state.courseList.length).toBeGreaterThan(0));
    answerOp(listForUser, async ({ request }) => {
      const current = new URLSearchParams(await request.text()).get('current');
      if (current === '2') {
        // The delay keeps page 2 under way while the notification resets the lists, so its answer
        // arrives after the fresh page 1.
        await delay(150);
        return ok({ list: rows(3, 'old') });
      }
      return ok({ list: rows(2, 'fresh') });
    });
    void c.requestCourseList(false);
    // Lets the page 2 request go out before the reset; the call above is deliberately not awaited.
    await flush();
    NotificationCenter.instance.postNotification('studycenter');
    // Checked before any waiting, since the lists must be emptied at once and not only when the
    // new answers arrive.
    expect([c.state.livingList, c.state.courseList, c.state.questionList]).toEqual([[], [], []]);
    // 300 ms outlasts the 150 ms delay, so by now the old rows would have shown up had they been
    // accepted.
    await flush(300);
    expect(c.state.courseList.map((x) => x.id)).toEqual(['fresh-0', 'fresh-1']);
    expect(c.state.livingList).toHaveLength(2);
    expect(c.state.questionList).toHaveLength(2);
  });

  it('signing out and "studycenter" leave the lists empty and send nothing', async () => {
    await signInDemo(b);
    const c = start();
    await until(() => expect(c.state.courseList.length).toBeGreaterThan(0));
    await b.user.onLogout();
    const sentBefore = bodies().length;
    // The lists are still cleared for a signed-out user, so the previous user's rows do not stay
    // on screen; only the requests are held back.
    NotificationCenter.instance.postNotification('studycenter');
    await flush(50);
    expect(bodies()).toHaveLength(sentBefore);
    expect(c.state.courseList).toEqual([]);
  });
});
