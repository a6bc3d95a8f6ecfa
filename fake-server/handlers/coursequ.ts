/*
 * Serves the quiz of a chapter or section and grades the answers sent back. Both handlers rebuild
 * the quiz from the catalogue id through courseQuiz, so no quiz is stored between the two calls.
 * That works because the question and option ids depend on nothing but that id and the positions.
 * The listing leaves the right answers out, and grading compares them with what was sent.
 */
import type { HttpHandler } from 'msw';
import { userOf } from '../db';
import { failStatus, needLogin, ok, op, params, real, text, type Json } from '../envelope';

interface QuizQuestion {
  id: string;
  quType: number;
  content: string;
  optionList: Array<{ id: string; content: string }>;
  /** The ids of the right options. */
  right: string[];
}

/** The quiz of a chapter or section: two single-choice and two multiple-choice questions. */
export function courseQuiz(catalogId: string): QuizQuestion[] {
  // Right positions count from 0 while ids count from 1: [2, 4, [0, 2]] gives question qu2 with
  // options o1 to o4, of which o1 and o3 are right.
  const shapes: Array<[number, number, number[]]> = [
    // quType, options, right positions
    [1, 3, [1]],
    [2, 4, [0, 2]],
    [1, 4, [3]],
    [2, 3, [0, 1]],
  ];
  return shapes.map(([quType, count, right], i) => {
    const id = `${catalogId}-qu${i + 1}`;
    const optionList = Array.from({ length: count }, (_, k) => ({
      id: `${id}-o${k + 1}`,
      content: `<span>第${i + 1}题 · 选项内容 ${k + 1}</span>`,
    }));
    return {
      id,
      quType,
      content: `<p>随堂练习 <b>第${i + 1}题</b>：${quType === 1 ? '请选择一项' : '请选择所有正确的选项'}</p>`,
      optionList,
      right: right.map((k) => optionList[k].id),
    };
  });
}

/**
 * Compares regardless of order, and sorts copies so that neither the quiz nor the sent list is
 * reordered.
 */
const sameIds = (a: string[], b: string[]) => a.length === b.length && [...a].sort().join() === [...b].sort().join();

export const coursequHandlers: HttpHandler[] = [
  op('post', '/api/coursequ/v1/list', 'form', async ({ request }) => {
    if (!userOf(request)) return needLogin();
    const catalogId = text((await params(request)).catalogId);
    if (!catalogId) return failStatus('参数错误');
    // The right ids must be dropped here, or the client would receive the answers with the
    // questions.
    return ok(courseQuiz(catalogId).map(({ right: _right, ...q }) => q));
  }),

  op('post', '/api/coursequ/v1/submitAnswer', 'json', async ({ request }) => {
    if (!userOf(request)) return needLogin();
    const p = await params(request);
    const catalogId = text(p.catalogId);
    if (!catalogId || !Array.isArray(p.detailList)) return failStatus('参数错误');
    const quiz = courseQuiz(catalogId);
    const sent = new Map<string, string[]>();
    for (const e of p.detailList as unknown[]) {
      if (!e || typeof e !== 'object') return failStatus('参数错误');
      const entry = e as Json;
      // An empty list is accepted and graded as a wrong answer; anything but a list refuses the
      // whole submission.
      const ids = Array.isArray(entry.quAnswerIdList) ? entry.quAnswerIdList.map(text) : null;
      if (ids === null) return failStatus('参数错误');
      // If a question is sent twice, the later entry replaces the earlier one.
      sent.set(text(entry.quId), ids);
    }
    // Questions that were not sent count as an empty choice, and ids unknown to this quiz are
    // ignored.
    const right = quiz.filter((q) => sameIds(sent.get(q.id) ?? [], q.right)).length;
    // Rounds a percentage to two decimals: 1 right of 4 gives 2500 / 100 = 25.
    const rate = quiz.length === 0 ? 0 : Math.round((right / quiz.length) * 10000) / 100;
    return ok({ rightCount: right, allCount: quiz.length, rightRate: real(rate) });
  }),
];
