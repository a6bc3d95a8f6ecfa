/*
 * Tests the quiz controller without drawing its page: services are booted, the route is opened,
 * and the controller is taken from the registry. Answers are given by option index and then
 * checked as letters and ids on the question, as dialogs in the state, and as the bodies of the
 * requests sent. Dialog buttons are pressed by calling the callbacks held in the state.
 */
import { describe, expect, it } from 'vitest';
import { listCourseQuestions, submitCourseAnswers } from '@/common/api/coursequ';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import type { Json } from '@/common/utils/json';
import { FAILURES, answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { CoursequestionController, returnOption } from './controller';
import { quizOptionRows } from './view';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * Option ids join the question number and the option's place from 1, so option index 1 of question
 * 1 is "o12". In these tests quType 1 is single choice and 2 is multiple choice.
 */
function quizQuestion(n: number, quType: number, options = 3): Json {
  return {
    id: `qu${n}`,
    quType,
    content: `<p>题${n}</p>`,
    optionList: Array.from({ length: options }, (_, k) => ({ id: `o${n}${k + 1}`, content: `内容${k + 1}` })),
  };
}

/**
 * Without a list the default answer of the test API is used. A given list must be set before the
 * route is opened, because the page asks for its questions then.
 */
async function open(list?: Json[]) {
  const b = await bootServices();
  await signInDemo(b);
  if (list) answerOp(listCourseQuestions, () => ok(list));
  void Navigator.toNamed(BASE_ROUTE);
  void Navigator.toNamed('/b_course_question', { catalogId: '100801' });
  const c = Registry.find(CoursequestionController);
  // An empty list never gets longer than 0, so that case can't wait for questions and flushes
  // instead.
  if (!list || list.length > 0) await until(() => expect(c.state.questionList.length).toBeGreaterThan(0));
  else await flush();
  return c;
}

/**
 * Keeps only the submissions among the recorded requests, with their bodies parsed for comparison.
 */
const submissions = (sent: Sent[]) =>
  sent.filter((r) => r.path === submitCourseAnswers.spec.path).map((r) => JSON.parse(r.body) as Json);

/**
 * Takes the dialog from the state at the time of the call, so it throws if none is open.
 */
const confirm = (c: CoursequestionController) => (c.state.dialog as { onRight: () => void }).onRight();

describe('letters and answers', () => {
  it.each<[number, string]>([
    [0, 'A'],
    [1, 'B'],
    [7, 'H'],
    [8, 'I'],
    [25, 'Z'],
  ])('option %i is %s', (i, letter) => expect(returnOption(i)).toBe(letter));

  it('single choice takes the letter and the id of the tapped option', async () => {
    const c = await open([quizQuestion(1, 1)]);
    c.answerOption(2);
    c.answerOption(1);
    expect(c.question).toMatchObject({ userSelectKey: 'B', userSelectValue: 'o12' });
  });

  // Letters and ids follow the order of the options, not of the taps: index 1 and then 0 gives
  // "A,B". Once all are unticked the answer is an empty text, which submitting treats like a
  // question never touched.
  it('ticking the second then the first gives A,B with the ids in option order; unticking all gives ""', async () => {
    const c = await open([quizQuestion(1, 2, 8)]);
    c.answerOption(1);
    c.answerOption(0);
    expect(c.question).toMatchObject({ userSelectKey: 'A,B', userSelectValue: 'o11,o12' });
    c.answerOption(7);
    expect(quizOptionRows(c.question!).map((r) => [r.label, r.checked])[7]).toEqual(['H.', true]);
    c.answerOption(0);
    c.answerOption(1);
    c.answerOption(7);
    expect(c.question).toMatchObject({ userSelectKey: '', userSelectValue: '' });
    c.subAnswerDoneAction();
    expect(c.state.dialog).toMatchObject({ kind: 'alert', title: '试题还未作答' });
  });

  it('multiple-choice rows show the option content too', async () => {
    const c = await open([quizQuestion(1, 2)]);
    expect(quizOptionRows(c.question!).map((r) => [r.label, r.html])).toEqual([
      ['A.', '内容1'],
      ['B.', '内容2'],
      ['C.', '内容3'],
    ]);
  });
});

describe('submitting', () => {
  // Question 1 gets index 1, so "o12". Question 2 is passed over and is sent as the text "null".
  // Question 3 is ticked and unticked, so it is sent as an empty text and still counts as not
  // done, which gives 1 done and 2 left.
  it('1 of 3 answered: the confirmation, then three entries, the unanswered ones ["null"], an emptied one [""]', async () => {
    const c = await open([quizQuestion(1, 2), quizQuestion(2, 1), quizQuestion(3, 2)]);
    const sent = recordRequests();
    c.answerOption(1);
    c.next();
    c.next();
    c.answerOption(0);
    c.answerOption(0);
    c.subAnswerDoneAction();
    expect(c.state.dialog).toMatchObject({ title: '当前做题 1 题 还有 2 道未做', content: '确定要提交吗？' });
    confirm(c);
    await until(() => expect(submissions(sent)).toHaveLength(1));
    expect(submissions(sent)[0]).toEqual({
      catalogId: '100801',
      detailList: [
        { quId: 'qu1', quAnswerIdList: ['o12'] },
        { quId: 'qu2', quAnswerIdList: ['null'] },
        { quId: 'qu3', quAnswerIdList: [''] },
      ],
      usedTime: 0,
    });
  });

  // The whole number 50 is shown with one decimal. Closing the result neither leaves the page nor
  // clears the chosen letter.
  it('a rate of 50 shows "本次测试正确率为 :50.0%" under "提示"; "确定" closes it and the answers stay', async () => {
    const c = await open([quizQuestion(1, 1)]);
    answerOp(submitCourseAnswers, () => ok({ rightRate: 50 }));
    c.answerOption(0);
    c.subAnswerDoneAction();
    confirm(c);
    await until(() =>
      expect(c.state.dialog).toMatchObject({ kind: 'single', title: '提示', content: '本次测试正确率为 :50.0%' }),
    );
    (c.state.dialog as { onPressed: () => void }).onPressed();
    expect(c.state.dialog).toBeNull();
    expect(Navigator.current?.name).toBe('/b_course_question');
    expect(c.question?.userSelectKey).toBe('A');
  });

  it('a double tap sends once', async () => {
    const c = await open([quizQuestion(1, 1)]);
    const sent = recordRequests();
    c.answerOption(0);
    c.subAnswerDoneAction();
    // The dialog is held in a variable so that both presses reach the same one, even if the first
    // press has already removed it from the state.
    const d = c.state.dialog as { onRight: () => void };
    d.onRight();
    d.onRight();
    // A further submit while the first is still under way must not add a second request either.
    c.subAnswerDoneAction();
    await until(() => expect(c.state.submitting).toBe(false));
    expect(submissions(sent)).toHaveLength(1);
  });

  // Whatever way the request fails, submitting has to return to false, or the second attempt would
  // be blocked. The two recorded submissions prove that it went out.
  it.each(FAILURES)('a submission that ends %s shows nothing and can be sent again', async (how) => {
    const c = await open([quizQuestion(1, 1)]);
    answerOp(submitCourseAnswers, how);
    const sent = recordRequests();
    c.answerOption(0);
    c.subAnswerDoneAction();
    confirm(c);
    await until(() => expect(c.state.submitting).toBe(false));
    expect(c.state.dialog).toBeNull();
    c.subAnswerDoneAction();
    confirm(c);
    await until(() => expect(submissions(sent)).toHaveLength(2));
  });

  it('no questions: "提交" says "试题还未作答"', async () => {
    const c = await open([]);
    c.subAnswerDoneAction();
    expect(c.state.dialog).toMatchObject({ kind: 'alert', title: '试题还未作答' });
  });

  // Four questions: the first two are answered right, the third wrong and the fourth not at all.
  // The unanswered one still counts in the total, so 2 of 4 gives 50.0.
  it('the stand-in server marks by option ids: two of four right is 50.0', async () => {
    const c = await open();
    expect(c.state.questionList).toHaveLength(4);
    c.answerOption(1); // right
    c.next();
    c.answerOption(0);
    c.answerOption(2); // right (the first and the third)
    c.next();
    c.answerOption(0); // wrong
    c.subAnswerDoneAction();
    confirm(c);
    await until(() => expect(c.state.dialog).toMatchObject({ content: '本次测试正确率为 :50.0%' }));
  });
});
