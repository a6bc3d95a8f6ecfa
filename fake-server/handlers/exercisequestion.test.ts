/*
 * Drives an exam attempt over HTTP from opening to analysis, then the marking of the course quiz.
 * The helpers start, answer and submit wrap the calls in the order an attempt needs them: the
 * record id that start returns is what the other two send back. Expected answers come from the
 * shared db, so the marking tests follow the seeded questions instead of repeating their keys.
 * Some checks read the raw response text, because parsing the JSON would turn 10.0 into 10.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, VIP_DEMO, db } from '../db';
import { call, postForm } from '../testing';
import { OWNED_SET, TRIAL_COUNT } from './exercisequestion';

type Attempt = {
  id: string;
  saveSequence: string | null;
  usedTime: number;
  questionList: Array<Record<string, unknown>>;
};

/**
 * The defaults ask for a full attempt (isTry 2, where 1 means a trial) as the demo user.
 */
const start = (exercisesId: string, isTry = 2, token = DEMO.token, answerType = 1) =>
  postForm<Attempt>('/api/exercisequestion/v1/list', { answerLanguage: 'cn', isTry, answerType, exercisesId }, token);

/**
 * The fixed saveSequence 3 and usedTime 42 are what the resume test expects to get back.
 */
const answer = (recordId: string, questionId: string, selectKey: string, token = DEMO.token) =>
  call('/api/exercisequestion/v1/submitAnswer', {
    token,
    json: { questionId, recordId, selectKey, saveSequence: 3, usedTime: 42 },
  });

const submit = (recordId: string, token = DEMO.token) =>
  postForm<{ rightRate: number }>('/api/exercisequestion/v1/submitExam', { recordId, usedTime: 100 }, token);

/** The right keys of a question of the owned set. */
const rightOf = (id: string) => db.setQuestions[OWNED_SET].find((q) => q.id === id)!.versions.cn.rightAnswer;

describe('attempts', () => {
  it('opens one attempt of the owned set and gives the same one back with its answers and place', async () => {
    const a = await start(OWNED_SET);
    expect(a.result.questionList).toHaveLength(20);
    expect(a.result.saveSequence).toBeNull();
    const q = a.result.questionList[0];
    expect(await answer(a.result.id, String(q.id), 'B')).toMatchObject({ status: 200 });
    // Asks with answerType 2 this time: the open attempt is returned before that parameter is
    // read, so the id stays the same.
    const again = await start(OWNED_SET, 2, DEMO.token, 2);
    // The place comes back as the text '3' although the number 3 was sent, while usedTime stays a
    // number.
    expect(again.result).toMatchObject({ id: a.result.id, saveSequence: '3', usedTime: 42 });
    expect(again.result.questionList[0].userSelectKey).toBe('B');
  });

  it('a trial holds the first questions only; a set not owned is refused without the trial flag', async () => {
    expect((await start('3012', 1)).result.questionList).toHaveLength(TRIAL_COUNT);
    expect((await start('3013', 2)).status).toBe(500);
  });

  it('stems carry pictures, markup and one with script payloads', async () => {
    const stems = (await start(OWNED_SET)).result.questionList.map((q) => String(q.stem));
    expect(stems[0]).toMatch(/<img src="http/);
    // Index 1 is question 2, the one named by PAYLOAD_QUESTION. The s flag lets the dots run
    // across line breaks.
    expect(stems[1]).toMatch(/<script>.*onerror=.*javascript:/s);
  });

  it.each([
    ["someone else's record", VIP_DEMO.token, 'q-own'],
    ['a question of another attempt', DEMO.token, 'x'],
  ])('refuses an answer to %s', async (_name, token, which) => {
    const a = await start(OWNED_SET);
    // '3012-q1' is not among the question ids fixed in this record. In the other row the question
    // is valid, but the lookup by id and user finds no record for the second account.
    const qid = which === 'x' ? '3012-q1' : String(a.result.questionList[0].id);
    expect((await answer(a.result.id, qid, 'A', token)).status).toBe(500);
  });
});

describe('marking', () => {
  it('marks by key sets, closes the record, refuses a second submission and lists the analysis by type', async () => {
    const a = await start(OWNED_SET);
    const ids = a.result.questionList.map((q) => String(q.id));
    // q3 is multiple choice: its keys in another order are the same answer
    await answer(a.result.id, ids[2], rightOf(ids[2]).split(',').reverse().join(','));
    await answer(a.result.id, ids[0], rightOf(ids[0]));
    // Question 2 has the right key C, so this sends A, a wrong answer whatever the seeded key is.
    await answer(a.result.id, ids[1], rightOf(ids[1]) === 'A' ? 'B' : 'A');
    const done = await submit(a.result.id);
    // Two of the twenty answers are right: 2 / 20 gives 10.0.
    expect(done.text).toContain('"rightRate":10.0');
    expect((await submit(a.result.id)).message).toBe('试卷已提交');
    const list = (t: number) =>
      postForm<{ questionList: Array<Array<Record<string, unknown>>> }>(
        '/api/exercisequestion/v1/listAnalysis',
        { recordId: a.result.id, resultType: t },
        DEMO.token,
      );
    const right = (await list(1)).result.questionList;
    const wrong = (await list(2)).result.questionList;
    // showSequence is the place in the whole attempt, so the right ones are numbered 1 and 3, not
    // 1 and 2.
    expect(right.map((v) => v[0].showSequence)).toEqual([1, 3]);
    // One wrong answer and 17 questions left unanswered.
    expect(wrong).toHaveLength(18);
    expect(wrong[0].map((v) => v.language)).toEqual(['cn', 'jp']);
    expect(wrong[0][0]).toMatchObject({ showSequence: 2, userSelectKey: expect.any(String) });
    // The second entry is question 4, which got no answer.
    expect(wrong[1][0].userSelectKey).toBeNull();
  });
});

describe('the course quiz', () => {
  it('marks by option ids, in any order', async () => {
    const list = await postForm<Array<{ id: string; optionList: Array<{ id: string }> }>>(
      '/api/coursequ/v1/list',
      { catalogId: '100801' },
      DEMO.token,
    );
    expect(list.result).toHaveLength(4);
    expect(list.text).not.toContain('right');
    const [q1, q2, q3, q4] = list.result;
    const r = await call('/api/coursequ/v1/submitAnswer', {
      token: DEMO.token,
      json: {
        catalogId: '100801',
        detailList: [
          { quId: q1.id, quAnswerIdList: [q1.optionList[1].id] },
          { quId: q2.id, quAnswerIdList: [q2.optionList[2].id, q2.optionList[0].id] },
          { quId: q3.id, quAnswerIdList: ['null'] },
          { quId: q4.id, quAnswerIdList: [''] },
        ],
        usedTime: 0,
      },
    });
    // The first two answers are right, the second with its option ids in reverse order; 'null' and
    // '' earn nothing, so 2 of 4 gives 50.0.
    expect(r.text).toContain('"rightRate":50.0');
  });
});
