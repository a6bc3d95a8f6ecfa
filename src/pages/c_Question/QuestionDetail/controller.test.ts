/*
 * Tests the set detail controller from the loaded record to the requests and pages it leads to.
 * Helpers start the services, push the page and wait for its record, which comes from the fake
 * database or from record() when a case needs particular members. The tests then call the
 * controller's actions and read the navigator stack, the toasts and the recorded requests.
 * Recording usually starts after loading, so that the requests of the first load don't count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getExercise } from '@/common/api/exercisesinfo';
import { listMyRecord } from '@/common/api/userexerciserecord';
import { buyExercise } from '@/common/api/userorder';
import { createActionLog } from '@/common/api/useractionlog';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import type { Json } from '@/common/utils/json';
import { answerOp, ok } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { QuestiondetailController, progressOf, startButton, type StartButton } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * The VIP flag has an effect only together with signedIn, since a guest has no demo user signed
 * in.
 */
async function boot(signedIn = true, vip = false) {
  const b = await bootServices();
  if (signedIn) {
    demoUser().vip = vip;
    await signInDemo(b);
  }
  void Navigator.toNamed(BASE_ROUTE);
}

/**
 * Returns once the set record is in; the records and reviews are requested after that and may
 * still be on their way.
 */
async function loaded(id = '3001') {
  void Navigator.toNamed('/c_question_detail', { id });
  const c = Registry.find(QuestiondetailController);
  await until(() => expect(c.state.isDone).toBe(true));
  return c;
}

/** The set page over a record of these members. */
function record(fields: Json) {
  // The fields come last and so override the defaults; the id matches the default of loaded().
  answerOp(getExercise, () =>
    ok({ id: '3001', title: '题库', discountType: 1, normalPrice: 100, questionCount: 10, language: 'cn', ...fields }),
  );
}

/**
 * Reads query parameters for GET and a form body otherwise, so numbers come out as text, such as
 * "200". JSON bodies need their own parsing.
 */
const sentTo = (sent: Sent[], path: string) =>
  sent
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(r.method === 'GET' ? r.url.searchParams : new URLSearchParams(r.body)));
const top = () => [Navigator.current?.name, Navigator.current?.argument];

beforeEach(() => {
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(() => vi.restoreAllMocks());

describe('the start button', () => {
  // Any member at all makes this an open attempt, because the button looks at whether the map is
  // empty and not at its counts.
  const OPEN = { createTime: '2026-12-19 09:00:00', fillCount: 1, allCount: 10 };
  // Only "buy" exactly false means not bought, so a record without it gets "start". An open
  // attempt hides "start" but leaves "try" in place.
  it.each<[string, Json, boolean, Json, StartButton]>([
    ['not bought, a trial allowed', { buy: false, haveTry: true }, true, {}, 'try'],
    ['not bought, a trial allowed, an attempt open', { buy: false, haveTry: true }, true, OPEN, 'try'],
    ['not bought, no trial', { buy: false, haveTry: false }, true, {}, null],
    ['not bought, "haveTry" missing', { buy: false }, true, {}, null],
    ['not bought, before the record', { buy: false, haveTry: true }, false, {}, null],
    ['bought', { buy: true }, true, {}, 'start'],
    ['bought, an attempt open', { buy: true }, true, OPEN, null],
    ['"buy" missing', {}, true, {}, 'start'],
    ['before the record (the empty map)', {}, false, {}, null],
  ])('%s: %j', (_n, detail, isDone, open, shown) => {
    expect(startButton(detail, isDone, open)).toBe(shown);
  });

  // A set of the user's own arrives with "buy" false and is turned into a bought one while
  // loading, which is why it reaches the choice page. The question count is checked on the bought
  // road alone.
  it.each<[string, Json, boolean, 'choice' | 'login' | 'none']>([
    ['bought', { buy: true }, true, 'choice'],
    ['bought, no questions', { buy: true, questionCount: 0 }, true, 'none'],
    ['own ("me" true, "buy" false)', { buy: false, me: true }, true, 'choice'],
    [
      'a trial, no questions (not asked on the trial road)',
      { buy: false, haveTry: true, questionCount: 0 },
      true,
      'choice',
    ],
    ['a trial as a guest', { buy: false, haveTry: true }, false, 'login'],
  ])('a tap on a set %s', async (_n, fields, signedIn, road) => {
    await boot(signedIn);
    record(fields);
    const c = await loaded();
    c.tapStart();
    if (road === 'choice') expect(top()).toEqual(['/c_question_select_language', { detail: c.state.questionDetail }]);
    // The login page receives the set's id as its argument.
    if (road === 'login') expect(top()).toEqual(['/f_login', '3001']);
    if (road === 'none') {
      expect(EasyLoading.showError).toHaveBeenCalledWith('暂无试题');
      expect(Navigator.current?.name).toBe('/c_question_detail');
    }
  });
});

describe('the purchase bar', () => {
  // Both members must be exactly false, so a record without "me" shows no bar.
  it.each<[Json, boolean]>([
    [{ me: false, buy: false }, true],
    [{ me: true, buy: false }, false],
    [{ buy: false }, false],
    [{ me: false, buy: true }, false],
  ])('%j shows the bar: %s', async (fields, shown) => {
    await boot();
    record(fields);
    const c = await loaded();
    expect(c.showsBuyBar).toBe(shown);
  });

  // The free join needs both type 5 and a VIP. A VIP on type 3 still goes to the order page, and a
  // guest goes to login.
  it.each<[string, number, boolean, boolean, string]>([
    ['VIP-only, a VIP', 5, true, true, 'join'],
    ['VIP-only, no VIP', 5, false, true, '/c_buy_question'],
    ['VIP price, a VIP', 3, true, true, '/c_buy_question'],
    ['a guest', 5, false, false, '/f_login'],
  ])('%s', async (_n, discountType, vip, signedIn, road) => {
    await boot(signedIn, vip);
    record({ discountType, me: false, buy: false });
    answerOp(buyExercise, () => ok(true));
    const c = await loaded();
    const sent = recordRequests();
    c.turnPage();
    if (road === 'join') {
      await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('加入学习中心成功'));
      expect(sentTo(sent, buyExercise.spec.path)).toEqual([{ goodsId: '3001', isFree: '1' }]);
    } else {
      expect(Navigator.current?.name).toBe(road);
      // The page change is immediate, but a request sent by mistake might show up later, so
      // pending work is let through before checking that there is none.
      await flush();
      expect(sentTo(sent, buyExercise.spec.path)).toEqual([]);
    }
    if (road === '/c_buy_question') expect(Navigator.current?.argument).toEqual({ detail: c.state.questionDetail });
  });

  // The joining flag is set before the request goes out, so the second tap returns at once. The
  // bar disappears when the reloaded set comes back as bought.
  it('the free join reloads the set, which then counts as bought; a second tap while it is out sends nothing', async () => {
    await boot(true, true);
    const c = await loaded('3005');
    expect(c.showsBuyBar).toBe(true);
    const sent = recordRequests();
    c.turnPage();
    c.turnPage();
    await until(() => expect(c.showsBuyBar).toBe(false));
    expect(sentTo(sent, buyExercise.spec.path)).toHaveLength(1);
  });

  it('a free join answered with a result that is not true changes nothing', async () => {
    await boot(true, true);
    record({ discountType: 5, me: false, buy: false });
    const c = await loaded();
    // The call itself succeeds here; it is the result false that must stop the toast and the
    // reload.
    answerOp(buyExercise, () => ok(false));
    const sent = recordRequests();
    c.turnPage();
    await until(() => expect(sentTo(sent, buyExercise.spec.path)).toHaveLength(1));
    // Waiting past the answer gives a wrong toast or reload time to appear.
    await flush(60);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    expect(sentTo(sent, getExercise.spec.path)).toEqual([]);
  });
});

describe('the record', () => {
  // Only a plain object counts as an open attempt; a list, even with an attempt inside, gives the
  // empty map.
  it.each<[string, unknown, Json]>([
    ['an open attempt', { fillCount: 2, allCount: 8 }, { fillCount: 2, allCount: 8 }],
    ['null', null, {}],
    ['a text', 'x', {}],
    ['a list', [{ fillCount: 1 }], {}],
  ])('"unSubmitRecord" %s gives the open attempt %j', async (_n, unSubmitRecord, open) => {
    await boot();
    record({ buy: true, unSubmitRecord });
    const c = await loaded();
    expect(c.state.questionRecordNoDone).toEqual(open);
  });

  it('reports the page view with the title', async () => {
    await boot();
    // Recording starts before loading here, because the page view is reported as soon as the
    // record arrives.
    const sent = recordRequests();
    await loaded('3003');
    await until(() => expect(sent.some((r) => r.path === createActionLog.spec.path)).toBe(true));
    const log = sent.find((r) => r.path === createActionLog.spec.path)!;
    expect(JSON.parse(log.body).router).toBe('JLPT N3 模拟题库 1试题详情页');
  });

  // The answer has "code" 200 and a usable result, so "status" 500 alone must make it fail.
  it('is accepted on "status" 200 only', async () => {
    await boot();
    answerOp(getExercise, { code: 200, status: 500, message: '', data: { result: { id: '3001', buy: true } } });
    void Navigator.toNamed('/c_question_detail', { id: '3001' });
    const c = Registry.find(QuestiondetailController);
    // loaded() can't be used, since it waits for isDone, which must stay false here.
    await flush(80);
    expect(c.state.isDone).toBe(false);
  });

  // One load sends three requests: the set first, then the records and the reviews once it is in.
  it('brings one page of 200 records and page 1 of the reviews', async () => {
    await boot();
    const sent = recordRequests();
    const c = await loaded('3003');
    await until(() => expect(c.state.recordList).toHaveLength(3));
    expect(sentTo(sent, listMyRecord.spec.path)).toEqual([{ exercisesId: '3003', current: '1', size: '200' }]);
    expect(sentTo(sent, '/api/exercisesinfo/v1/listComment')).toEqual([
      { exercisesId: '3003', current: '1', size: '20' },
    ]);
  });

  // 10 of 40 gives 0.25, and 5 of 4 would give 1.25 but is capped at 1. A count of zero or none at
  // all gives 0 instead of a division by zero.
  it.each<[Json, number]>([
    [{ fillCount: 10, allCount: 40 }, 0.25],
    [{ fillCount: 3, allCount: 0 }, 0],
    [{ fillCount: 5, allCount: 4 }, 1],
    [{}, 0],
  ])('progress of %j is %d', (open, value) => {
    expect(progressOf(open)).toBe(value);
  });
});

describe('the records tab', () => {
  // Mode 2 and "jp" come from the open attempt in the fake database, and isTry is true because the
  // set's "buy" is not true.
  it('"继续挑战" of a trial left open pushes the exam with its own mode and language, as a trial', async () => {
    await boot();
    const c = await loaded('3005');
    c.continueExam();
    expect(top()).toEqual([
      '/c_question_begin_answer',
      { detail: c.state.questionDetail, answerType: 2, answerLanguage: 'jp', isTry: true },
    ]);
    // The exam is pushed on top, so the set page stays below it to come back to.
    expect(Navigator.stack.map((e) => e.name)).toContain('/c_question_detail');
  });

  // Wrong answers are allCount minus rightCount: 12 - 0 leaves 12 to analyse, while 40 - 40 leaves
  // none and type 2 shows its toast.
  it.each<[1 | 2, Json, string | null]>([
    [1, { rightCount: 0, allCount: 12 }, '无正题解析'],
    [2, { rightCount: 0, allCount: 12 }, null],
    [1, { rightCount: 40, allCount: 40 }, null],
    [2, { rightCount: 40, allCount: 40 }, '无错题解析'],
  ])('analysis type %d of %j', async (type, r, toast) => {
    await boot();
    const c = await loaded('3003');
    c.openAnalysis(type, r);
    if (toast) {
      expect(EasyLoading.showError).toHaveBeenCalledWith(toast);
      expect(Navigator.current?.name).toBe('/c_question_detail');
    } else expect(top()).toEqual(['/c_question_analysis', { type, detail: c.state.questionDetail, record: r }]);
  });
});

describe('the reviews tab', () => {
  it('"我要评价" of a set not bought says "请先解锁试题"', async () => {
    await boot();
    const c = await loaded('3001');
    c.writeAppraise();
    expect(EasyLoading.showError).toHaveBeenCalledWith('请先解锁试题');
    expect(Navigator.current?.name).toBe('/c_question_detail');
  });

  // Going back gives no result, and the set must reload all the same.
  it('"我要评价" of a bought set opens the review page, and any close reloads the set', async () => {
    await boot();
    const c = await loaded('3003');
    c.writeAppraise();
    expect(top()).toEqual(['/c_question_appraise', { id: '3003' }]);
    // Recording after the review page has opened leaves the reload as the one set request counted.
    const sent = recordRequests();
    Navigator.back();
    await until(() => expect(sentTo(sent, getExercise.spec.path)).toHaveLength(1));
  });
});

describe('events', () => {
  it('a posted "refresh" reloads the detail and the records', async () => {
    await boot();
    await loaded('3003');
    const sent = recordRequests();
    NotificationCenter.instance.postNotification('refresh');
    await until(() => expect(sentTo(sent, getExercise.spec.path)).toHaveLength(1));
    // At least one, because the refresh asks for the records directly and the reloaded set asks
    // for them again.
    await until(() => expect(sentTo(sent, listMyRecord.spec.path).length).toBeGreaterThanOrEqual(1));
  });

  // The upper set page replaces the "refresh" callback and removes it on closing. Without
  // registering again on becoming the top page, the lower one would stay deaf; the id 3003 proves
  // that it is the one answering.
  it('"refresh" is heard again once a page above that took it has closed', async () => {
    await boot();
    await loaded('3003');
    await loaded('3001');
    Navigator.back();
    const sent = recordRequests();
    NotificationCenter.instance.postNotification('refresh');
    await until(() => expect(sentTo(sent, getExercise.spec.path)).toEqual([{ id: '3003' }]));
  });

  // The second case closes while the set request is still out, so "studycenter" must not depend on
  // a loaded record.
  it.each([
    ['after the record arrived', true],
    ['before it arrived', false],
  ])('"studycenter" is posted on every close, %s', async (_n, wait) => {
    await boot();
    const studycenter = vi.fn();
    NotificationCenter.instance.addObserver('studycenter', studycenter);
    void Navigator.toNamed('/c_question_detail', { id: '3001' });
    const c = Registry.find(QuestiondetailController);
    if (wait) await until(() => expect(c.state.isDone).toBe(true));
    c.close();
    expect(studycenter).toHaveBeenCalledTimes(1);
    // A late answer gets time to arrive first; the closed page ignores it, and afterwards no
    // longer reacts to "refresh".
    await flush(60);
    const sent = recordRequests();
    NotificationCenter.instance.postNotification('refresh');
    await flush(60);
    expect(sentTo(sent, getExercise.spec.path)).toEqual([]);
  });

  // The controller picks the call from the loaded "fav", so the second tap has to wait for the
  // reload; before it, "fav" would still be false and the same call would go out again.
  it('the star sends "fav" when "fav" is false and "cancelFav" otherwise, then reloads', async () => {
    await boot();
    const c = await loaded('3010');
    expect(c.state.questionDetail.fav).toBe(false);
    c.collectAction();
    await until(() => expect(c.state.questionDetail.fav).toBe(true));
    c.collectAction();
    await until(() => expect(c.state.questionDetail.fav).toBe(false));
  });
});
