/*
 * Drives the analysis page through the app's own navigator: a stubbed list answer goes in, and the
 * tests read rendered text, option marks and chips back out. Services are booted and the demo user
 * signed in before each test, then openAnalysis registers the answer and opens the page. The
 * fixture's questions differ in languages, right keys and whether they were answered, so each test
 * steps to the question that shows its case. Queries for the page's content are scoped to its test
 * id, so that text from another mounted page cannot match.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listExamAnalysis } from '@/common/api/exercisequestion';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { FAILURES, answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { QuestionanalysisController } from './controller';

const SET = { id: '3011', title: 'Java 基础题库 2', buy: true };

/**
 * Builds one language version of a question. The option texts join language and key, as in "cnA",
 * and a null userSelectKey stands for a question left unanswered.
 */
function version(seq: number, language: string, rightAnswer: string, userSelectKey: string | null): Json {
  return {
    showSequence: seq,
    language,
    stem: `<p>${language} 题 ${seq}</p>`,
    optionList: ['A', 'B', 'C', 'D'].map((k) => ({ optionKey: k, optionValue: `${language}${k}` })),
    rightAnswer,
    userSelectKey,
    analysis: `<p>解析 ${seq} ${language}</p>`,
  };
}

/**
 * The sequence numbers 2, 5 and 9 differ from the positions 1, 2 and 3, so a page that numbered by
 * position would fail. The middle question has no "jp" version, two right keys and no answer.
 */
const LIST: Json[][] = [
  [version(2, 'cn', 'B', 'A'), version(2, 'jp', 'B', 'A')],
  [version(5, 'cn', 'A,C', null)],
  [version(9, 'cn', 'D', 'C'), version(9, 'jp', 'D', 'C')],
];

/**
 * The answer is registered before navigating because the page sends its request on opening. The
 * list is typed unknown so that a test can pass its own shape.
 */
async function openAnalysis(list: unknown = LIST) {
  answerOp(listExamAnalysis, () => ok({ questionList: list }));
  render(<NavigatorHost />);
  act(() => void Navigator.toNamed('/c_question_detail', { id: '3011' }));
  act(() => void Navigator.toNamed('/c_question_analysis', { type: 2, detail: SET, record: { id: 'r9' } }));
  await flush();
}

const view = () => within(screen.getByTestId('analysis-page'));
/**
 * One boolean per option row in the order A to D, so a right key of B reads as false, true, false,
 * false.
 */
const marks = () =>
  view()
    .getAllByTestId('option-row')
    .map((r) => r.getAttribute('data-checked') === 'true');
const chips = () => within(view().getByTestId('language-chips')).getAllByRole('button');

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
});
// One test switches to Japanese; without the reset, later tests that look for "下一题" would run in
// that locale.
afterEach(() => {
  setLocale('zh_CN');
  vi.restoreAllMocks();
});

describe('the analysis', () => {
  it("asks for the record's id and the result type", async () => {
    const sent = recordRequests();
    await openAnalysis();
    // Recording starts before navigation, so the detail page's requests are caught too and have to
    // be filtered out by path. The id must be the record's "r9", not the set's "3011".
    const body = sent.filter((r) => r.path === listExamAnalysis.spec.path).map((r) => r.body);
    expect(body).toEqual(['recordId=r9&resultType=2']);
  });

  it("one right key: radios with the right one on, the user's choice in words; the marks do not change", async () => {
    await openAnalysis();
    await until(() => expect(view().getByTestId('analysis-line').textContent).toBe('2. (单选题)'));
    expect(marks()).toEqual([false, true, false, false]);
    // Row 0 is A, the key the user chose wrongly; tapping it must leave the mark on B.
    fireEvent.click(view().getAllByTestId('option-row')[0]);
    expect(marks()).toEqual([false, true, false, false]);
    expect(view().getByTestId('analysis-answer')).toHaveTextContent('正确答案：B你的选择：A');
    expect(view().getByTestId('analysis-text')).toHaveTextContent('解析 2 cn');
  });

  it('several right keys: ticks on each; an unanswered question reads "无", untranslated like "正确答案："', async () => {
    setLocale('ja_JP');
    await openAnalysis();
    await until(() => expect(view().getByTestId('analysis-line')).toBeInTheDocument());
    fireEvent.click(screen.getByText('次の問題'));
    expect(view().getByTestId('analysis-line').textContent).toBe('5. (多选题)');
    // The right answer "A,C" is three characters long, so the question counts as multiple choice
    // and is marked key by key.
    expect(marks()).toEqual([true, false, true, false]);
    expect(view().getByTestId('analysis-answer')).toHaveTextContent('正确答案：A,Cあなたの回答：无');
  });

  it('the chosen language carries on; a question without it shows its first version and keeps the choice', async () => {
    await openAnalysis();
    await until(() => expect(chips().map((c) => c.textContent)).toEqual(['中文', '日语']));
    fireEvent.click(chips()[1]);
    // The question type turns Japanese while the interface stays Chinese, because it follows the
    // version's own language.
    expect(view().getByTestId('analysis-line').textContent).toBe('2. (単一解答)');
    expect(view().getByTestId('analysis-stem')).toHaveTextContent('jp 题 2');
    fireEvent.click(screen.getByText('下一题'));
    expect(view().getByTestId('analysis-stem')).toHaveTextContent('cn 题 5');
    // Question 5 has only a version at position 0, so that chip is pressed although the stored
    // choice is still 1. Question 9 has a second version again and picks the choice up.
    expect(chips().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([['中文', 'true']]);
    fireEvent.click(screen.getByText('下一题'));
    expect(view().getByTestId('analysis-stem')).toHaveTextContent('jp 题 9');
    expect(Registry.find(QuestionanalysisController).state.languageIndex).toBe(1);
  });

  it('the sheet numbers come from "showSequence", the question on screen stands out, a tap moves there', async () => {
    await openAnalysis();
    await until(() => expect(view().getByTestId('analysis-line')).toBeInTheDocument());
    fireEvent.click(view().getByTestId('open-sheet'));
    const cells = await screen.findAllByTestId('sheet-cell');
    // Question 5 has no chosen key in the fixture, yet its cell looks "answered": here the looks
    // only tell the current question from the others.
    expect(cells.map((c) => [c.textContent, c.getAttribute('data-look')])).toEqual([
      ['2', 'current'],
      ['5', 'answered'],
      ['9', 'answered'],
    ]);
    fireEvent.click(cells[2]);
    await until(() => expect(view().getByTestId('analysis-line').textContent).toBe('9. (单选题)'));
  });

  // With a single question the position is both first and last. Comparing the full call list also
  // fails on a repeated or extra message.
  it('one question: both steps only say so', async () => {
    await openAnalysis([LIST[0]]);
    await until(() => expect(view().getByTestId('analysis-line')).toBeInTheDocument());
    fireEvent.click(screen.getByText('上一题'));
    fireEvent.click(screen.getByText('下一题'));
    expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual([['无上一题'], ['已是最后一题']]);
  });

  it.each(FAILURES)('a load that ends %s leaves the body empty', async (how) => {
    answerOp(listExamAnalysis, how);
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed('/c_question_analysis', { type: 1, detail: SET, record: { id: 'r9' } }));
    await flush(60);
    // The chips are rendered only once isDone is set, so their absence shows that the failed load
    // did not set it.
    expect(view().queryByTestId('language-chips')).toBeNull();
  });
});
