/*
 * Follows the course page's controller from loading through purchase, favourites and reviews to
 * several course pages stacked on each other. Loading the record comes first; recommendations,
 * chapters and reviews follow only when it succeeds. Cases open pages through the navigator and
 * find each controller by its course id, so stacking and closing work on real routes. Several
 * actions end in a reload, which is recognised by a further request for the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { listTree } from '@/common/api/coursecatalog';
import { cancelFavCourse, favCourse, getCourse, listComment, listRecommendCourse } from '@/common/api/livecourse';
import { buyCourse } from '@/common/api/userorder';
import { createActionLog } from '@/common/api/useractionlog';
import { AppConfig } from '@/common/config';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { ScreenAwake, fakeKeepAwake } from '@/common/services/platform/keepAwake';
import { answerOp, failStatus, ok, refuse } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { CoursedetailController } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

let b: Booted;

/**
 * `vip` has an effect only together with a sign-in, and it is set before it so that the session
 * starts with the flag. A guest gets just the base route.
 */
async function boot(signedIn = true, vip = false) {
  b = await bootServices();
  if (signedIn) {
    demoUser().vip = vip;
    await signInDemo(b);
  }
  void Navigator.toNamed(BASE_ROUTE);
}

/** Opens the course page over the stack (another page of its kind too) and makes its controller. */
function open(id: string): CoursedetailController {
  // The course id is both the route's tag and the registry key. Without it, find could not tell
  // two open course pages apart.
  Navigator.toTagged('/b_course_detail', id, false);
  return Registry.find(CoursedetailController, id);
}

/**
 * Marks the arrival of the record alone. Recommendations, chapters and reviews may still be under
 * way, so cases that need them wait again.
 */
async function loaded(id: string) {
  const c = open(id);
  await until(() => expect(c.state.isDone).toBe(true));
  return c;
}

/**
 * Reads the query of a GET and the form body of other requests. The action log sends JSON, so its
 * body is parsed separately where it is needed.
 */
function sentTo(sent: Sent[], path: string): Record<string, string>[] {
  return sent
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(r.method === 'GET' ? r.url.searchParams : new URLSearchParams(r.body)));
}

/**
 * Given fields win over the defaults. One given as undefined also removes its default, since JSON
 * leaves it out, and that is how the "missing" cases are made.
 */
function record(fields: Record<string, unknown>) {
  answerOp(getCourse, () => ok({ id: '1002', title: '课', buy: false, me: false, fav: false, ...fields }));
}

function watch(name: string) {
  const seen = vi.fn();
  NotificationCenter.instance.addObserver(name, seen);
  return seen;
}

beforeEach(() => {
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Takes the fake screen port away again so that it does not reach the next case.
  ScreenAwake.setPort(null);
});

describe('loading the course', () => {
  it('reads the record, reports the page, then asks for recommendations, chapters and page 1 of reviews', async () => {
    await boot();
    // Recording before the page opens but after the boot catches the whole loading chain and no
    // start-up traffic.
    const sent = recordRequests();
    const c = await loaded('1003');
    expect(c.state.courseId).toBe('1003');
    expect(c.state.courseDetail.title).toBe('React 入门到实战');
    expect(c.state.lastPosition).toBe('125');
    await until(() => expect(c.state.relativeList).toHaveLength(5));
    await until(() => expect(c.state.courseDetailList).toHaveLength(3));
    await until(() => expect(sentTo(sent, createActionLog.spec.path)).toHaveLength(1));
    expect(JSON.parse(sent.find((r) => r.path === createActionLog.spec.path)!.body).router).toBe(
      'React 入门到实战课程详情页',
    );
    expect(sentTo(sent, getCourse.spec.path)).toEqual([{ id: '1003' }]);
    expect(sentTo(sent, listRecommendCourse.spec.path)).toEqual([{ id: '1003', count: '5' }]);
    expect(sentTo(sent, listTree.spec.path)).toEqual([{ courseId: '1003' }]);
    expect(sentTo(sent, listComment.spec.path)).toEqual([{ liveCourseId: '1003', current: '1', size: '20' }]);
  });

  // The position is kept as text: 310 becomes '310', while null and a missing field both become
  // '0'.
  it.each<[string, unknown, string]>([
    ['no position', null, '0'],
    ['a missing one', undefined, '0'],
    ['a position', 310, '310'],
  ])('starts the player at "0" for %s', async (_n, videoPosition, shown) => {
    await boot();
    record({ videoPosition });
    const c = await loaded('1002');
    expect(c.state.lastPosition).toBe(shown);
  });

  it.each(['network', 'refused'] as const)('a %s record leaves the page empty and asks nothing more', async (how) => {
    await boot();
    answerOp(getCourse, how);
    const sent = recordRequests();
    const c = open('1002');
    // Time for the follow-up requests to go out if the failed record did not stop them. The
    // reviews stand for that whole chain in the check below.
    await flush(80);
    expect(c.state.isDone).toBe(false);
    expect(sentTo(sent, listComment.spec.path)).toEqual([]);
  });

  it('pages the reviews to the end with the total beside them', async () => {
    await boot();
    const c = await loaded('1002');
    await until(() => expect(c.state.appraiseList).toHaveLength(20));
    expect(c.state.appraisePeopleNumber).toBe(45);
    // The total of 45 fills pages of 20, 20 and 5. The short third page still answers 'more'; the
    // empty fourth answers 'end' and keeps the rows.
    expect(await c.requestAppraiseList(false)).toBe('more');
    expect(await c.requestAppraiseList(false)).toBe('more');
    expect(c.state.appraiseList).toHaveLength(45);
    expect(await c.requestAppraiseList(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(c.state.appraiseList).toHaveLength(45);
    // The index names the page last asked for, so it stands at 4 although that page was empty. A
    // refresh sets it back to 1 and replaces the 45 rows with the first 20.
    expect(c.state.appraiseIndex).toBe(4);
    expect(await c.requestAppraiseList(true)).toBe('more');
    expect([c.state.appraiseList.length, c.state.appraiseIndex]).toEqual([20, 1]);
  });

  // The total may be absent or a text. The object in the last row cannot be turned into a number
  // at all, as its "toString" is no function and a plain conversion would throw; it must count as
  // 0 instead.
  it.each<[string, unknown, number]>([
    ['no "page"', { list: [] }, 0],
    ['a total as text', { list: [], page: { total: '7' } }, 7],
    ['a total that is an object', { list: [], page: { total: { toString: 'x' } } }, 0],
  ])('reads the number of reviews from %s', async (_n, result, count) => {
    await boot();
    answerOp(listComment, () => ok(result));
    const c = await loaded('1002');
    await c.requestAppraiseList(true);
    expect(c.state.appraisePeopleNumber).toBe(count);
  });

  it('shares the course with its description as plain text', async () => {
    await boot();
    // Both spellings of the line break become a newline, other tags are dropped with their text
    // kept, and the non-breaking space entity becomes a space.
    record({ title: '课', courseContent: '第一行<br>第二行</br><b>重点</b>&nbsp;完' });
    const c = await loaded('1002');
    expect(c.shareData()).toEqual({
      title: '课',
      text: '第一行\n第二行\n重点 完',
      url: `${AppConfig.siteUrl}/external/sharePage/course?id=1002`,
    });
  });
});

describe('the purchase bar', () => {
  // Joining free takes both a VIP and type 5, and the type may be a number or text. With either
  // one absent a signed-in user goes to the order page. A guest is sent to sign in, with the
  // course id as the argument.
  it.each<[string, boolean, boolean, unknown, string]>([
    ['a VIP on a VIP-only course joins it free', true, true, 5, 'join'],
    ['a VIP on a VIP-only course given as text joins it free', true, true, '5', 'join'],
    ['a VIP on another course orders it', true, true, 3, 'order'],
    ['a signed-in user orders a VIP-only course', true, false, 5, 'order'],
    ['a guest signs in first', false, false, 1, 'login'],
  ])('%s', async (_n, signedIn, vip, discountType, road) => {
    await boot(signedIn, vip);
    // The sale price of 0 must not open the free road: the VIP on a type 3 course still goes
    // through the order page.
    record({ discountType, normalPrice: 100, salePrice: 0 });
    answerOp(buyCourse, () => ok(true));
    const sent = recordRequests();
    const c = await loaded('1002');
    c.turnPage();
    if (road === 'join') {
      await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('加入学习中心成功'));
      // A free join sends "isFree" 1 and no agent, unlike the paid order, which sends 2 and an
      // "agentUserId".
      expect(sentTo(sent, buyCourse.spec.path)).toEqual([{ goodsId: '1002', isFree: '1' }]);
      // The second request for the record is the reload that brings the bought state onto the
      // page.
      await until(() => expect(sentTo(sent, getCourse.spec.path)).toHaveLength(2));
    } else if (road === 'order') {
      expect(Navigator.current?.name).toBe('/b_buy_course');
      expect(Navigator.current?.argument).toEqual({ detail: c.state.courseDetail });
    } else {
      expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/f_login', '1002']);
    }
  });

  it('a VIP joining a VIP-only course sees it bought after the reload, and a second tap sends nothing', async () => {
    await boot(true, true);
    const sent = recordRequests();
    const c = await loaded('1005');
    // Two taps in one turn: the second meets a join still under way and must not place another
    // order.
    c.turnPage();
    c.turnPage();
    await until(() => expect(c.state.courseDetail.buy).toBe(true));
    expect(sentTo(sent, buyCourse.spec.path)).toHaveLength(1);
    expect(db.courseOrders.some((o) => o.goodsId === '1005' && o.userId === '8001' && o.isFree === 1)).toBe(true);
  });

  it.each([
    ['a result other than true', () => ok('true')],
    ['a refusal', () => refuse('no')],
  ])('joining with %s changes nothing and says nothing', async (_n, answer) => {
    await boot(true, true);
    record({ discountType: 5 });
    answerOp(buyCourse, answer);
    const sent = recordRequests();
    const c = await loaded('1002');
    c.joinStudyCenter();
    await until(() => expect(sentTo(sent, buyCourse.spec.path)).toHaveLength(1));
    await flush(60);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    // The one request is that of the first load, so no reload has followed.
    expect(sentTo(sent, getCourse.spec.path)).toHaveLength(1);
  });
});

// A recorded course the demo account has not starred.
const NOT_FAVOURED = '1011';

describe('the favourite star', () => {
  // Only an explicit false adds the favourite. A record without "fav" goes the same way as true
  // and sends the cancel operation.
  it.each<[string, unknown, string]>([
    ['true', true, cancelFavCourse.spec.path],
    ['false', false, favCourse.spec.path],
    ['missing', undefined, cancelFavCourse.spec.path],
  ])('"fav" %s sends its operation with the course id, then reloads the record', async (_n, fav, path) => {
    await boot();
    record({ fav });
    const sent = recordRequests();
    const c = await loaded('1002');
    c.collectAction();
    await until(() => expect(sentTo(sent, getCourse.spec.path)).toHaveLength(2));
    expect(sentTo(sent, path)).toEqual([{ courseId: '1002' }]);
  });

  it('an answer whose "status" is not 200 changes nothing', async () => {
    await boot();
    answerOp(favCourse, () => failStatus('no'));
    const sent = recordRequests();
    const c = await loaded(NOT_FAVOURED);
    c.collectAction();
    await until(() => expect(sentTo(sent, favCourse.spec.path)).toHaveLength(1));
    await flush(60);
    // A second request would mean the failed answer had been taken for a success.
    expect(sentTo(sent, getCourse.spec.path)).toHaveLength(1);
  });

  it('the stand-in server keeps the favourite for the user', async () => {
    await boot();
    const c = await loaded(NOT_FAVOURED);
    expect(c.state.courseDetail.fav).toBe(false);
    c.collectAction();
    // The star is read from the reloaded record, so the second tap has to wait for it; otherwise
    // it would still act on the old value.
    await until(() => expect(c.state.courseDetail.fav).toBe(true));
    c.collectAction();
    await until(() => expect(c.state.courseDetail.fav).toBe(false));
  });
});

describe('reviews and recommendations', () => {
  it('"我要评价" of a buyer opens the review page with the course id and reloads whenever it closes', async () => {
    await boot();
    record({ buy: true });
    const c = await loaded('1002');
    await until(() => expect(c.state.appraiseList.length).toBeGreaterThan(0));
    // Started once the first reviews are there, so that the requests counted below belong to the
    // reload alone.
    const sent = recordRequests();
    c.writeAppraise();
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/b_publish_appraise', { id: '1002' }]);
    // The review page closes without handing back a result, and the reload must happen all the
    // same.
    Navigator.back();
    await until(() => expect(sentTo(sent, listComment.spec.path)).toHaveLength(1));
    expect(sentTo(sent, getCourse.spec.path)).toEqual([{ id: '1002' }]);
    expect(sentTo(sent, listComment.spec.path)[0].current).toBe('1');
  });

  // Owning the course does not count as having bought it, and a missing "buy" counts as not
  // bought.
  it.each<[string, unknown, unknown]>([
    ['a user who has not bought it', false, false],
    ['its owner', false, true],
    ['a record without "buy"', undefined, false],
  ])('"我要评价" of %s says "请先解锁课程"', async (_n, buy, me) => {
    await boot();
    record({ buy, me });
    const c = await loaded('1002');
    c.writeAppraise();
    expect(EasyLoading.showError).toHaveBeenCalledWith('请先解锁课程');
    expect(Navigator.current?.name).toBe('/b_course_detail');
  });

  it('opens a recommended live course as a live-course page and a recorded one over this page', async () => {
    await boot();
    const c = await loaded('1002');
    c.pushRelevantDetail({ id: '1004', courseType: 1 });
    expect([Navigator.current?.name, Navigator.current?.tag]).toEqual(['/b_living_detail', '1004']);
    Navigator.back();
    c.pushRelevantDetail({ id: '1003', courseType: 2 });
    // Without a type the recorded course page opens. The catalogue's row rule treats a missing
    // type the other way round, as live.
    c.pushRelevantDetail({ id: '1005' });
    // The pages are stacked and none replaces another, so three course pages lie on top of each
    // other, told apart by their tags.
    expect(Navigator.stack.slice(-3).map((e) => [e.name, e.tag])).toEqual([
      ['/b_course_detail', '1002'],
      ['/b_course_detail', '1003'],
      ['/b_course_detail', '1005'],
    ]);
  });
});

describe('stacked course pages', () => {
  it('keep the screen on while any of them is open', async () => {
    await boot();
    const f = fakeKeepAwake();
    ScreenAwake.setPort(f);
    open('1002');
    open('1003');
    Navigator.back();
    // The port is driven asynchronously, so its state is read only after pending calls are done.
    await ScreenAwake.settled();
    expect(f.on).toBe(true);
    Navigator.back();
    await ScreenAwake.settled();
    // Two open pages led to a single 'keepAwake', and 'allowSleep' came only with the last one
    // closing. Releasing the screen at the first close would let it sleep over the page still
    // open.
    expect([f.on, f.calls]).toEqual([false, ['keepAwake', 'allowSleep']]);
  });

  it('"refresh" reaches a page uncovered by a closed course page, and only the top one', async () => {
    await boot();
    const lower = await loaded('1002');
    const upper = await loaded('1003');
    const sent = recordRequests();
    // Both pages are open, but only the upper one may reload; the lower course would otherwise be
    // fetched while hidden.
    NotificationCenter.instance.postNotification('refresh');
    await until(() => expect(sentTo(sent, getCourse.spec.path)).toEqual([{ id: '1003' }]));
    Navigator.back();
    // Closing the upper page must hand "refresh" back to the lower one. If closing merely removed
    // the observer, the uncovered page would stay deaf to it.
    NotificationCenter.instance.postNotification('refresh');
    await until(() => expect(sentTo(sent, getCourse.spec.path)).toHaveLength(2));
    expect(sentTo(sent, getCourse.spec.path)[1]).toEqual({ id: '1002' });
    expect(lower.state.isDone && upper.state.isDone).toBe(true);
  });

  it('"refresh" after a sign-in over the page reloads it', async () => {
    await boot();
    await loaded('1002');
    const sent = recordRequests();
    void Navigator.toNamed('/f_login', '1002');
    // The sign-in page covers the course page without closing it, so the page must still be
    // listening after it is gone.
    Navigator.back();
    NotificationCenter.instance.postNotification('refresh');
    await until(() => expect(sentTo(sent, getCourse.spec.path)).toHaveLength(1));
  });

  it('closing a page withdraws "refresh", posts "studycenter" and drops its controller', async () => {
    await boot();
    await loaded('1002');
    const studycenter = watch('studycenter');
    const sent = recordRequests();
    Navigator.back();
    // Checked right after the close, without a wait: the notice is posted and the controller
    // dropped as part of closing.
    expect(studycenter).toHaveBeenCalledTimes(1);
    expect(Registry.isRegistered(CoursedetailController, '1002')).toBe(false);
    NotificationCenter.instance.postNotification('refresh');
    // Leaves time for a reload, which would come from a closed page that was still listening.
    await flush(60);
    expect(sentTo(sent, getCourse.spec.path)).toEqual([]);
  });
});
