import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listExamQuestions, logExamTime, submitExam, submitExamAnswer } from '@/common/api/exercisequestion';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import type { Json } from '@/common/utils/json';
import { FAILURES, answerOp, caseAnswer, ok, type AnswerCase } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { BeginanswerController } from './controller';

/**
 * `answerTime` is in minutes: 30 gives 1800 seconds, from which a record's `usedTime` in seconds
 * is taken.
 */
const SET: Json = { id: '3011', title: 'Java 基础题库 2', buy: true, answerTime: 30 };

/**
 * A null `userSelectKey` makes the question unanswered. `extra` is spread last, so `{
 * userSelectKey: 'A' }` turns it into an answered one.
 */
function question(n: number, extra: Json = {}): Json {
  return {
    id: `q${n}`,
    questionType: 1,
    language: 'cn',
    stem: `<p>题 ${n}</p>`,
    optionList: ['A', 'B', 'C', 'D'].map((k) => ({ optionKey: k, optionValue: k })),
    userSelectKey: null,
    ...extra,
  };
}

/**
 * By default 600 of the 1800 seconds are used, which leaves 00:20:00. A `questionList` in `extra`
 * replaces the generated one, and `count` then has no effect.
 */
function record(extra: Json = {}, count = 3): Json {
  return {
    id: 'r1',
    saveSequence: null,
    usedTime: 600,
    questionList: Array.from({ length: count }, (_, i) => question(i + 1)),
    ...extra,
  };
}

/** Answers the load with the record, or lets the stand-in server open a real attempt. */
async function open(opts: { rec?: Json; detail?: Json; answerType?: number; isTry?: boolean } = {}) {
  const b = await bootServices();
  await signInDemo(b);
  if (opts.rec) answerOp(listExamQuestions, () => ok(opts.rec));
  // The detail page lies under the exam, so tests can check that leaving the exam lands there.
  void Navigator.toNamed('/c_question_detail', { id: '3011' });
  void Navigator.toNamed('/c_question_begin_answer', {
    detail: opts.detail ?? SET,
    answerType: opts.answerType ?? 1,
    answerLanguage: 'cn',
    isTry: opts.isTry ?? false,
  });
  const c = Registry.find(BeginanswerController);
  return c;
}

async function loaded(opts: Parameters<typeof open>[0] = {}) {
  // `open` returns before the load is answered. The wait needs at least one question, so a record
  // with an empty list would fail here.
  const c = await open(opts);
  await until(() => expect(c.state.questionList.length).toBeGreaterThan(0));
  return c;
}

/**
 * Bodies come back in sending order. A JSON body keeps its numbers, while a form body yields
 * strings: that is why an answer report is compared with `usedTime` 605 but a save with '607'.
 */
const bodies = (sent: Sent[], path: string): Json[] =>
  sent
    .filter((r) => r.path === path)
    .map((r) =>
      r.body.startsWith('{') ? (JSON.parse(r.body) as Json) : Object.fromEntries(new URLSearchParams(r.body)),
    );

/** Seconds pass on the clock and its timer. */
const pass = (seconds: number) => vi.advanceTimersByTime(seconds * 1000);

/** An operation whose first `held` answers wait until released (then answer `how`). */
function hold(
  target: { spec: { method: 'get' | 'post'; path: string; body: 'query' | 'form' | 'json' | 'multipart' } },
  held = 1,
  how: AnswerCase = 'ok',
) {
  // The promise executor runs at once and puts the real resolver here, before `hold` returns.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  let seen = 0;
  answerOp(target, async () => {
    seen += 1;
    // Just the first `held` calls wait; later ones are answered straight away. `how` applies to
    // every answer, the late ones included.
    if (seen <= held) await gate;
    return caseAnswer(how);
  });
  return () => release();
}

beforeEach(() => {
  // Promises and `setTimeout` stay real, so awaiting still works while the exam clock stands
  // still. `vi.getTimerCount()` counts faked timers alone, so 0 means that no interval is left
  // running.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2026-12-01T02:00:00Z'));
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading', () => {
  // The position counts from 0, so with six questions 0 to 5 are valid: '4' opens q5, as text or
  // as a number. '6' is just past the end and falls back to the first question, as do '99', a
  // negative value, text that is no number, and null.
  it.each<[unknown, number]>([
    ['4', 4],
    [4, 4],
    ['99', 0],
    ['6', 0],
    ['x', 0],
    ['-1', 0],
    [null, 0],
  ])('saveSequence %j opens question %i', async (saveSequence, at) => {
    const c = await loaded({ rec: record({ saveSequence }, 6) });
    expect(c.state.currentQuestion).toBe(at);
    expect(c.question?.id).toBe(`q${at + 1}`);
  });

  it('sends the four fields, "isTry" 1 for a trial, and opens a real attempt on the stand-in server', async () => {
    const sent = recordRequests();
    const c = await loaded({ isTry: true, detail: { ...SET, id: '3012', buy: false } });
    expect(bodies(sent, listExamQuestions.spec.path)).toEqual([
      { answerLanguage: 'cn', isTry: '1', answerType: '1', exercisesId: '3012' },
    ]);
    expect(c.state.questionList).toHaveLength(5);
    expect(c.state.timeStr).toBe('00:30:00');
  });

  it('an answer that arrives after the page closed starts no clock', async () => {
    const release = hold(listExamQuestions);
    const c = await open();
    await flush();
    // The page closes while its load is still held. The late answer must neither fill the list nor
    // start an interval that nothing would stop.
    Navigator.back();
    release();
    await flush(60);
    pass(3);
    expect(c.state.questionList).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the clock', () => {
  // The time left is 1800 minus `usedTime`, and not below zero: 600 leaves 1200 seconds, or
  // 00:20:00, while 2400 would give -600 and shows 00:00:00.
  it.each<[string, number, string]>([
    ['600 s of 30 minutes used', 600, '00:20:00'],
    ['all used', 1800, '00:00:00'],
    ['more used than the answer time', 2400, '00:00:00'],
  ])('%s shows %s at the load', async (_name, usedTime, shown) => {
    const c = await loaded({ rec: record({ usedTime }) });
    expect(c.state.timeStr).toBe(shown);
  });

  it('counts down by the second and times out one tick after 00:00:00', async () => {
    // 1800 - 1798 leaves 2 seconds. Two ticks bring the display to zero, and the third sets
    // `timeOut` and stops the clock. As nothing is answered, the time-out raises the alert instead
    // of submitting.
    const c = await loaded({ rec: record({ usedTime: 1798 }) });
    expect(c.state.timeStr).toBe('00:00:02');
    pass(1);
    expect([c.state.timeStr, c.state.timeActive]).toEqual(['00:00:01', true]);
    pass(1);
    expect([c.state.timeStr, c.state.timeOut]).toEqual(['00:00:00', false]);
    pass(1);
    expect([c.state.timeOut, c.state.timeActive]).toEqual([true, false]);
    expect(c.state.dialog).toMatchObject({ kind: 'alert', title: '试题还未作答' });
  });

  it('0 left at the load times out at the first tick', async () => {
    const c = await loaded({ rec: record({ usedTime: 1800 }) });
    expect(c.state.timeOut).toBe(false);
    pass(1);
    expect(c.state.timeOut).toBe(true);
  });

  it('follows the system clock: 5 minutes without ticks, then one tick', async () => {
    const c = await loaded({ rec: record({ usedTime: 600 }) });
    // Moves the date without firing the interval, so the display stays until the next tick. That
    // tick finds 600 + 300 + 1 = 901 seconds used and 899 left, or 00:14:59; counting ticks
    // instead would give 00:19:59.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000);
    expect(c.state.timeStr).toBe('00:20:00');
    pass(1);
    expect(c.state.timeStr).toBe('00:14:59');
  });

  it('becoming visible again repaints the clock, and ends an exam whose time ran out meanwhile at once', async () => {
    // 300 seconds are left. After 100 more, 200 remain (00:03:20); another 400 run past the end.
    // The event ends the exam itself, without the extra tick that the normal countdown takes.
    const c = await loaded({ rec: record({ usedTime: 1500 }) });
    vi.setSystemTime(Date.now() + 100 * 1000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect([c.state.timeStr, c.state.timeOut]).toEqual(['00:03:20', false]);
    vi.setSystemTime(Date.now() + 400 * 1000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect([c.state.timeStr, c.state.timeOut]).toEqual(['00:00:00', true]);
  });

  it('practice shows 00:00:00 and never moves', async () => {
    const c = await loaded({ rec: record(), answerType: 2 });
    pass(5);
    expect(c.state.timeStr).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving stops the clock, also before its first tick', async () => {
    // One second is left, so a clock still running would time out within the five seconds passed
    // below.
    const c = await loaded({ rec: record({ usedTime: 1799 }) });
    Navigator.back();
    pass(5);
    expect(c.state.timeOut).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('answer reports', () => {
  // The exam reports 600 + 5 = 605 seconds. Practice has no running clock and reports the full 30
  // × 60 = 1800.
  it.each<[string, number, number]>([
    ['mock exam: the time used so far', 1, 605],
    ['practice: the whole answer time', 2, 1800],
  ])('%s is the usedTime sent', async (_name, answerType, used) => {
    const c = await loaded({ rec: record(), answerType });
    // Recording starts after the load, so the load's request is not among those sent.
    const sent = recordRequests();
    pass(5);
    c.answerOption(1);
    await until(() => expect(bodies(sent, submitExamAnswer.spec.path)).toHaveLength(1));
    expect(bodies(sent, submitExamAnswer.spec.path)[0]).toEqual({
      questionId: 'q1',
      recordId: 'r1',
      selectKey: 'B',
      saveSequence: 0,
      usedTime: used,
    });
  });

  it('a slow first report holds the second and the submission, which follow in order', async () => {
    const c = await loaded({ rec: record() });
    // Just the first report is held. The second must not even be sent until the first is answered,
    // and the submission has to wait behind both.
    const release = hold(submitExamAnswer);
    answerOp(submitExam, () => ok({ rightRate: 50 }));
    const sent = recordRequests();
    c.answerOption(0);
    c.next();
    c.answerOption(2);
    c.subAnswerDoneAction();
    // Question 3 is still open, so the confirmation is up and `onRight` is its "确认交卷".
    (c.state.dialog as { onRight: () => void }).onRight();
    await flush(60);
    // The real-time wait gives a request sent too early the chance to show up.
    expect(sent.map((r) => r.path)).toEqual([submitExamAnswer.spec.path]);
    release();
    await until(() => expect(sent).toHaveLength(3));
    expect(sent.map((r) => r.path)).toEqual([
      submitExamAnswer.spec.path,
      submitExamAnswer.spec.path,
      submitExam.spec.path,
    ]);
    expect(bodies(sent, submitExamAnswer.spec.path).map((b) => [b.questionId, b.selectKey, b.saveSequence])).toEqual([
      ['q1', 'A', 0],
      ['q2', 'C', 1],
    ]);
  });

  it.each(FAILURES)('a first report that ends %s does not block the next', async (how) => {
    const c = await loaded({ rec: record() });
    // Both reports end with the failure under test. What counts is that the second is sent at all.
    const release = hold(submitExamAnswer, 1, how);
    const sent = recordRequests();
    c.answerOption(0);
    c.answerOption(1);
    release();
    await until(() => expect(bodies(sent, submitExamAnswer.spec.path)).toHaveLength(2));
  });

  it('"保存不提交" leaves at once and posts "refresh" only once the save is answered', async () => {
    const c = await loaded({ rec: record() });
    const refresh = vi.fn();
    NotificationCenter.instance.addObserver('refresh', refresh);
    const release = hold(logExamTime);
    const sent = recordRequests();
    pass(7);
    c.next();
    c.saveTime();
    expect(Navigator.current?.name).toBe('/c_question_detail');
    // These ten seconds come after the save and must not count: the time sent is 600 + 7 = 607,
    // with the position 1 reached by `next`.
    pass(10);
    await flush(60);
    expect(refresh).not.toHaveBeenCalled();
    release();
    await until(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(bodies(sent, logExamTime.spec.path)).toEqual([{ recordId: 'r1', usedTime: '607', saveSequence: '1' }]);
  });
});

describe('submitting', () => {
  it('with nothing answered shows "试题还未作答" and sends nothing', async () => {
    const c = await loaded({ rec: record() });
    const sent = recordRequests();
    c.subAnswerDoneAction();
    expect(c.state.dialog).toMatchObject({ kind: 'alert', title: '试题还未作答' });
    await flush();
    expect(bodies(sent, submitExam.spec.path)).toEqual([]);
  });

  it('a time-out with nothing answered waits; a later "提交" sends at once with the whole time', async () => {
    const c = await loaded({ rec: record({ usedTime: 1799 }) });
    // With one second left, the first tick shows zero and the second times out. After that the
    // clock no longer offers a choice, so the later submission skips the confirmation and carries
    // all 1800 seconds.
    pass(2);
    expect(c.state.dialog).toMatchObject({ kind: 'alert' });
    c.closeDialog();
    const sent = recordRequests();
    c.answerOption(0);
    c.subAnswerDoneAction();
    await until(() => expect(bodies(sent, submitExam.spec.path)).toEqual([{ recordId: 'r1', usedTime: '1800' }]));
  });

  it('a time-out with an answer submits without asking, and shows the rate', async () => {
    const c = await loaded({ rec: record({ usedTime: 1799, questionList: [question(1, { userSelectKey: 'A' })] }) });
    // Prepared before the clock moves, since the time-out sends the submission by itself.
    answerOp(submitExam, () => ok({ rightRate: 66.67 }));
    pass(2);
    await until(() => expect(c.state.dialog?.title).toBe('本次测试正确率为 :66.67%'));
  });

  it('the confirmation counts the answers; "继续答题" keeps the clock running', async () => {
    const c = await loaded({
      rec: record({ questionList: [question(1, { userSelectKey: 'A' }), question(2), question(3)] }),
    });
    c.subAnswerDoneAction();
    expect(c.state.dialog).toMatchObject({
      kind: 'double',
      title: '当前做题 1 题 还有 2 道未做',
      content: '确定要提交吗？',
      leftText: '继续答题',
      rightText: '确认交卷',
    });
    (c.state.dialog as { onLeft: () => void }).onLeft();
    expect(c.state.dialog).toBeNull();
    // Closing the confirmation left the clock alone: 1200 seconds less 2 is 00:19:58.
    pass(2);
    expect(c.state.timeStr).toBe('00:19:58');
  });

  it('"确认交卷" freezes the clock; a double tap or the time-out sends one submission', async () => {
    const c = await loaded({ rec: record({ usedTime: 1790, questionList: [question(1, { userSelectKey: 'A' })] }) });
    const release = hold(submitExam);
    const sent = recordRequests();
    pass(3);
    c.subAnswerDoneAction();
    // Keeps hold of the dialog, so its handler can run twice even if the state has let go of it
    // after the first tap.
    const confirm = c.state.dialog as { onRight: () => void };
    confirm.onRight();
    confirm.onRight();
    c.subAnswerDoneAction();
    // Runs well past the 7 seconds left. The clock stopped at 1790 + 3 = 1793 on confirming, so no
    // time-out may add a second submission while the first is held.
    pass(20);
    expect(c.state.timeStr).toBe('00:00:07');
    release();
    await until(() => expect(c.state.submitting).toBe(false));
    expect(bodies(sent, submitExam.spec.path)).toEqual([{ recordId: 'r1', usedTime: '1793' }]);
  });

  it.each(FAILURES)('a submission that ends %s shows nothing and is sent again with the frozen time', async (how) => {
    const c = await loaded({ rec: record({ questionList: [question(1, { userSelectKey: 'A' })] }) });
    answerOp(submitExam, how);
    const sent = recordRequests();
    pass(10);
    c.subAnswerDoneAction();
    (c.state.dialog as { onRight: () => void }).onRight();
    await until(() => expect(c.state.submitting).toBe(false));
    expect(c.state.dialog).toBeNull();
    // The time was fixed at 600 + 10 = 610 by the first attempt. These 30 seconds do not enter the
    // repeat, which sends 610 again.
    pass(30);
    c.subAnswerDoneAction();
    (c.state.dialog as { onRight: () => void }).onRight();
    await until(() => expect(bodies(sent, submitExam.spec.path)).toHaveLength(2));
    expect(bodies(sent, submitExam.spec.path).map((b) => b.usedTime)).toEqual(['610', '610']);
  });
});

describe('the result dialog', () => {
  // Submits a record with one answered question through the confirmation and returns once the rate
  // is in the dialog's title. A whole rate is shown with one decimal (50 as 50.0%), while 66.67
  // keeps its two.
  async function result(rate: unknown, detail: Json = SET) {
    const c = await loaded({ rec: record({ questionList: [question(1, { userSelectKey: 'A' })] }), detail });
    answerOp(submitExam, () => ok({ rightRate: rate }));
    c.subAnswerDoneAction();
    (c.state.dialog as { onRight: () => void }).onRight();
    await until(() => expect(c.state.dialog?.title).toMatch(/正确率/));
    return c;
  }
  type Double = {
    title: string;
    content: string;
    leftText: string;
    rightText: string;
    onLeft: () => void;
    onRight: () => void;
  };

  it('"暂不查看" leaves and posts "refresh"', async () => {
    const c = await result(50);
    const d = c.state.dialog as Double;
    expect([d.title, d.content, d.leftText, d.rightText]).toEqual([
      '本次测试正确率为 :50.0%',
      '是否查看错题解析',
      '暂不查看',
      '查看解析',
    ]);
    const refresh = vi.fn();
    NotificationCenter.instance.addObserver('refresh', refresh);
    d.onLeft();
    expect(Navigator.current?.name).toBe('/c_question_detail');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('"查看解析" leaves, posts "refresh" and opens the wrong answers of this attempt', async () => {
    const c = await result(50);
    const refresh = vi.fn();
    NotificationCenter.instance.addObserver('refresh', refresh);
    (c.state.dialog as Double).onRight();
    await until(() => expect(Navigator.current?.name).toBe('/c_question_analysis'));
    // The exam has left the stack, so going back from the analysis leads to the set's detail page.
    expect(Navigator.stack.map((e) => e.name).slice(-2)).toEqual(['/c_question_detail', '/c_question_analysis']);
    expect(Navigator.current?.argument).toMatchObject({ type: 2, detail: SET, record: { id: 'r1' } });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('"查看解析" at 100 says "无错题解析" and opens nothing', async () => {
    // At a rate of 100 there is no wrong answer to explain: the exam still closes, but the message
    // takes the place of the analysis page.
    const c = await result(100);
    expect(c.state.dialog?.title).toBe('本次测试正确率为 :100.0%');
    (c.state.dialog as Double).onRight();
    await flush();
    expect(Navigator.current?.name).toBe('/c_question_detail');
    expect(EasyLoading.showError).toHaveBeenCalledWith('无错题解析');
  });

  it('a trial: "立即订购" puts the set order in place of the exam; "暂不购买" only leaves', async () => {
    // `isTry` stays false in this helper, so the purchase texts follow from `buy: false` in the
    // detail.
    const trial = { ...SET, buy: false };
    const c = await result(0, trial);
    const d = c.state.dialog as Double;
    expect([d.title, d.content, d.leftText, d.rightText]).toEqual([
      '本次测试正确率为 :0.0%',
      '购买试题后可做全部试题',
      '暂不购买',
      '立即订购',
    ]);
    d.onRight();
    await until(() => expect(Navigator.current?.name).toBe('/c_buy_question'));
    expect(Navigator.current?.argument).toEqual({ detail: trial });
    expect(Navigator.stack.map((e) => e.name).slice(-2)).toEqual(['/c_question_detail', '/c_buy_question']);
  });
});

describe('against the stand-in server', () => {
  it('answers, a save and a resume: the attempt comes back on its question with its answers and time', async () => {
    let c = await loaded({ detail: { ...SET, answerTime: 60 } });
    expect(c.state.questionList).toHaveLength(20);
    pass(42);
    c.answerOption(0);
    c.next();
    c.answerOption(1);
    c.saveTime();
    await flush(100);
    c = await loaded({ detail: { ...SET, answerTime: 60 } });
    expect(c.state.currentQuestion).toBe(1);
    expect(c.state.questionList.slice(0, 2).map((q) => q.userSelectKey)).toEqual(['A', 'B']);
    expect(c.state.timeStr).toBe('00:59:18');
  });
});
