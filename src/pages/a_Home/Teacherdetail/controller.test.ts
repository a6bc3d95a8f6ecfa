/*
 * Tests the teacher page's controller without rendering anything. open boots the services, opens
 * the route and returns the controller registered for it; a fake server answers unless answerOp
 * sets another answer for an operation. Loading is never awaited directly, so the tests wait with
 * until for a state, a recorded request or a dismissal. The second group follows careAction from
 * the loading indicator through the answer to the button state and the "refreshmine" notification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO, db } from '@fake/db';
import {
  listTeacherCourses,
  listTeacherExercises,
  subTeacher,
  teacherDetail,
  unsubTeacher,
} from '@/common/api/userinfoteacher';
import { createActionLog } from '@/common/api/useractionlog';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import { AppConfig } from '@/common/config';
import { answerOp, failStatus, ok, refuse, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { TeacherdetailController } from './controller';

const SIGNED_IN = {
  [storageKeys.token.key]: DEMO.token,
  [storageKeys.profile.key]: JSON.stringify({ id: '8001', userName: '演示用户' }),
};

/**
 * The services of the latest open, kept for the test that looks at the login afterwards.
 */
let b: Booted;
/**
 * Signed in by default; an empty store opens the page signed out. The navigation is not awaited,
 * so the controller comes back while its first requests are still out.
 */
async function open(id: string, stored: Record<string, string> = SIGNED_IN) {
  b = await bootServices(stored);
  void Navigator.toNamed('/a_teacher_detail', id);
  return Registry.find(TeacherdetailController);
}

/**
 * Reads the form bodies sent to one path as plain objects. The values come out as strings, which
 * is why page 1 is expected as '1'.
 */
function bodiesOf(sent: Sent[], path: string) {
  return sent.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

function detailAnswer(result: unknown) {
  answerOp(teacherDetail, () => ok(result));
}

beforeEach(() => {
  // A spy without a replacement still runs showError and only records the calls.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => vi.restoreAllMocks());

describe('teacher detail', () => {
  it('fills the card, the dictionary labels and the pictures, then reports the page view', async () => {
    const sent = recordRequests();
    const c = await open('101');
    // No answer is in yet when open returns, so the state still holds its starting values.
    expect(c.state.isDone).toBe(false);
    expect(c.state.address).toBe('无');
    await until(() => expect(c.state.isDone).toBe(true));
    expect(c.userinfo.userName).toBe('王磊');
    expect(c.state.teacherImageList).toHaveLength(2);
    expect(c.state.isCare).toBe(false);
    // The labels come through callbacks that isDone does not wait for, so they need a wait of
    // their own.
    await until(() => expect(c.state.educationStr).toBe('高中及以下'));
    expect(c.state.workYear).toBe('应届生');
    await until(() => expect(bodiesOf(sent, createActionLog.spec.path)).toHaveLength(1));
    expect(JSON.parse(sent.find((r) => r.path === createActionLog.spec.path)!.body).router).toBe('王磊讲师详情页');
  });

  it('starts the three lists for page 1 with their course types', async () => {
    const sent = recordRequests();
    const c = await open('101');
    await until(() => expect(c.state.teacherCourseList.length + c.state.teacherLivingList.length).toBeGreaterThan(0));
    await until(() => expect(bodiesOf(sent, listTeacherCourses.spec.path)).toHaveLength(2));
    // The two course requests run in parallel: the length above and arrayContaining here fix their
    // bodies without fixing their order.
    expect(bodiesOf(sent, listTeacherCourses.spec.path)).toEqual(
      expect.arrayContaining([
        { current: '1', courseType: '2', size: '20', teacherId: '101' },
        { current: '1', courseType: '1', size: '20', teacherId: '101' },
      ]),
    );
    expect(bodiesOf(sent, listTeacherExercises.spec.path)).toEqual([{ current: '1', size: '20', teacherId: '101' }]);
    expect(c.state.teacherCourseList.every((x) => x.courseType === 2)).toBe(true);
    expect(c.state.teacherLivingList.every((x) => x.courseType === 1)).toBe(true);
  });

  it('a further page of live courses asks page 2 of "courseType" 1 whatever the other tabs loaded', async () => {
    const sent = recordRequests();
    const c = await open('101');
    c.getTeacherCourse(false);
    c.getTeacherCourse(false);
    c.getTeacherLivingCourse(false);
    // Two requests from onInit, two further recorded pages and one further live page make 5. The
    // live ones must be pages 1 and 2, untouched by the two recorded steps.
    await until(() => expect(bodiesOf(sent, listTeacherCourses.spec.path)).toHaveLength(5));
    const live = bodiesOf(sent, listTeacherCourses.spec.path).filter((x) => x.courseType === '1');
    expect(live.map((x) => x.current).sort()).toEqual(['1', '2']);
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据'));
  });

  it('"isSub" true starts in the following form', async () => {
    // Sets the follow in the fake server's data before the page opens, so that the detail already
    // answers with it.
    db.users[0].follows = ['102'];
    const c = await open('102');
    await until(() => expect(c.state.isDone).toBe(true));
    expect(c.state.isCare).toBe(true);
  });

  // Text that is not JSON, JSON that is not a list, null and a missing parent object must each end
  // as an empty list, not as an error that would keep isDone false.
  it.each([
    ['null pictures', { teacherImages: null }, []],
    ['pictures that are not a JSON list', { teacherImages: 'a.png,b.png' }, []],
    ['an object instead of a list', { teacherImages: '{"a":1}' }, []],
    ['no "userVertify" at all', undefined, []],
    ['two pictures', { teacherImages: '["a.png","b.png"]' }, ['a.png', 'b.png']],
  ])('%s give %j', async (_n, userVertify, pictures) => {
    detailAnswer({ isSub: false, userinfo: { userName: '王' }, userVertify });
    const c = await open('101');
    await until(() => expect(c.state.isDone).toBe(true));
    expect(c.state.teacherImageList).toEqual(pictures);
  });

  it('a detail whose "status" is not 200 still fills the card', async () => {
    // This operation's result reaches the controller as "ok" in spite of the "status" 500, while a
    // "status" other than 200 counts as a refusal when following.
    answerOp(teacherDetail, () => failStatus('x', 500, { userinfo: { userName: '王' } }));
    const c = await open('101');
    await until(() => expect(c.state.isDone).toBe(true));
    expect(c.userinfo.userName).toBe('王');
  });

  it('a failed detail leaves the card waiting and the lists load on their own', async () => {
    answerOp(teacherDetail, 'network');
    const c = await open('101');
    // A failed detail changes no state that could be waited for, so a list that loads is the sign
    // that time has passed.
    await until(() => expect(c.state.teacherLivingList.length).toBeGreaterThan(0));
    expect(c.state.isDone).toBe(false);
    expect(c.state.teacherDetail).toEqual({});
  });

  it.each([
    ['an introduction', '十年开发经验', '十年开发经验'],
    ['a null introduction', null, '无'],
  ])('shares the teacher page with %s', async (_n, intro, text) => {
    detailAnswer({ userinfo: { userName: '王', introdution: intro } });
    const c = await open('101');
    await until(() => expect(c.state.isDone).toBe(true));
    // The answer carries no id; the link takes it from the route argument kept in state.teacherId.
    expect(c.shareData()).toEqual({
      title: '王',
      text,
      url: `${AppConfig.siteUrl}/external/sharePage/teacher?id=101`,
    });
  });
});

describe('following', () => {
  // Call it before careAction: the observer has to be registered when the notification is posted.
  function watchRefreshmine() {
    const seen = vi.fn();
    NotificationCenter.instance.addObserver('refreshmine', seen);
    return seen;
  }

  /** Counts the loading indicators shown and the dismissals of their handles. */
  function watchLoading() {
    // Taken before the spy is installed. Calling EasyLoading.show inside the replacement would
    // call the replacement again, without end.
    const show = EasyLoading.show.bind(EasyLoading);
    const dismissed = vi.fn();
    const shown = vi.spyOn(EasyLoading, 'show').mockImplementation((text) => {
      const handle = show(text);
      return {
        // Counts the call and passes it on, so the indicator is really closed as well.
        dismiss: () => {
          dismissed();
          handle.dismiss();
        },
      };
    });
    return { shown, dismissed };
  }

  it('follow then unfollow: "subTeacher" then "unsubTeacher" with the same id, "refreshmine" twice', async () => {
    const sent = recordRequests();
    const c = await open('103');
    const seen = watchRefreshmine();
    await until(() => expect(c.state.isDone).toBe(true));
    // Installed once the detail is in, so the counts below belong to the two careAction calls.
    const loading = watchLoading();
    c.careAction();
    await until(() => expect(c.state.isCare).toBe(true));
    expect(db.users[0].follows).toEqual(['103']);
    c.careAction();
    await until(() => expect(c.state.isCare).toBe(false));
    expect(db.users[0].follows).toEqual([]);
    expect(seen).toHaveBeenCalledTimes(2);
    expect(loading.shown).toHaveBeenCalledTimes(2);
    expect(loading.dismissed).toHaveBeenCalledTimes(2);
    // The name "unsubTeacher" contains "subTeacher", so one filter keeps both calls in the order
    // they were sent.
    const calls = sent.filter((r) => r.path.includes('subTeacher'));
    expect(calls.map((r) => [r.path, new URLSearchParams(r.body).get('id')])).toEqual([
      [subTeacher.spec.path, '103'],
      [unsubTeacher.spec.path, '103'],
    ]);
  });

  it('the follow is kept for the user: the page opened again starts following', async () => {
    const first = await open('104');
    await until(() => expect(first.state.isDone).toBe(true));
    first.careAction();
    await until(() => expect(first.state.isCare).toBe(true));
    Navigator.back();
    void Navigator.toNamed('/a_teacher_detail', '104');
    const again = Registry.find(TeacherdetailController);
    // A new controller has a new state that starts with isCare false, so the true below can only
    // come from the server's answer.
    expect(again).not.toBe(first);
    await until(() => expect(again.state.isDone).toBe(true));
    expect(again.state.isCare).toBe(true);
  });

  // A null message means that no error toast may appear: such failures are only printed for
  // debugging.
  it.each<[string, AnswerCase | (() => Response), string | null]>([
    ['a "status" other than 200 shows the server\'s message', () => failStatus('关注失败'), '关注失败'],
    ["a refusal shows the server's message", () => refuse('服务繁忙'), '服务繁忙'],
    ['an HTTP failure shows nothing', 'http500', null],
    ['a transport failure shows nothing', 'network', null],
  ])('%s, lifts the loading indicator and keeps the button', async (_n, reply, message) => {
    answerOp(subTeacher, reply);
    const c = await open('105');
    const seen = watchRefreshmine();
    await until(() => expect(c.state.isDone).toBe(true));
    const loading = watchLoading();
    c.careAction();
    // The indicator is up as soon as careAction returns, before there is an answer.
    expect(loading.shown).toHaveBeenCalledWith('Loading...');
    await until(() => expect(loading.dismissed).toHaveBeenCalledTimes(1));
    // The checks that follow are mostly that something did not happen, so pending work is let
    // through first.
    await flush();
    if (message) expect(EasyLoading.showError).toHaveBeenCalledWith(message);
    else expect(EasyLoading.showError).not.toHaveBeenCalled();
    expect(c.state.isCare).toBe(false);
    expect(seen).not.toHaveBeenCalled();
  });

  it("signed out, the server's 403 signs out and the button stays", async () => {
    // With nothing stored there is no token to send, yet the detail still loads; only the follow
    // is refused.
    const c = await open('101', {});
    const seen = watchRefreshmine();
    await until(() => expect(c.state.isDone).toBe(true));
    const loading = watchLoading();
    c.careAction();
    // The button must not change here, so there is no new state to wait for and a fixed delay is
    // used.
    await flush(80);
    expect(loading.dismissed).toHaveBeenCalledTimes(1);
    expect(c.state.isCare).toBe(false);
    expect(seen).not.toHaveBeenCalled();
    expect(b.user.isLogin).toBe(false);
  });
});
