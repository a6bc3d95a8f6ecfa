/*
 * Mounts the real navigator with the exam route on it and checks what a user sees and what the
 * page sends, with the question list answered by a stub. Before each test the services are booted
 * and a demo account is signed in. The shared opener then stubs the list, pushes the detail page
 * and pushes the exam on top, so most tests start on the first of four questions. The query
 * helpers look the page up again on each call, which lets one test read the rows before and after
 * a tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listExamQuestions, submitExamAnswer } from '@/common/api/exercisequestion';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import type { Json } from '@/common/utils/json';
import { answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until } from '@/test/boot';

/**
 * The answer time is in minutes: 30 becomes 1800 seconds, shown as 00:30:00.
 */
const SET = { id: '3011', title: 'Java 基础题库 2', buy: true, answerTime: 30 };

/**
 * The values carry markup, while the row check expects plain text such as "A.内容A", so markup
 * printed as literal text would fail it.
 */
const options = (keys: string[]) => keys.map((k) => ({ optionKey: k, optionValue: `<i>内容${k}</i>` }));

/**
 * Questions 1 and 3 start answered and 2 and 4 open; the counts in the confirmation and the cell
 * looks in the sheet rely on this. Each question has its own language, to vary the label. The keys
 * of the third, "1", "10" and "2", expose matching by substring, and the fourth has no option list
 * at all.
 */
const QUESTIONS: Json[] = [
  {
    id: 'q1',
    questionType: 1,
    language: 'cn',
    stem: '<p>第一题</p>',
    optionList: options(['A', 'B']),
    userSelectKey: 'B',
  },
  {
    id: 'q2',
    questionType: 2,
    language: 'jp',
    stem: '<p>第二题</p>',
    optionList: options(['A', 'B', 'C', 'D']),
    userSelectKey: null,
  },
  {
    id: 'q3',
    questionType: 2,
    language: 'en',
    stem: '<p>三</p>',
    optionList: options(['1', '10', '2']),
    userSelectKey: '10',
  },
  { id: 'q4', questionType: 1, language: 'ko', stem: '<p>四</p>', userSelectKey: null },
];

async function openExam(detail: Json = SET, list: Json[] = QUESTIONS) {
  // The stub must be in place before the exam route is pushed, because the controller requests the
  // list as it initialises. A null saveSequence makes it start at index 0.
  answerOp(listExamQuestions, () => ok({ id: 'r1', saveSequence: null, usedTime: 0, questionList: list }));
  render(
    <ConfigProvider locale={enUS}>
      <NavigatorHost />
    </ConfigProvider>,
  );
  // The detail page goes underneath first, so that the system back has a page to return to.
  act(() => void Navigator.toNamed('/c_question_detail', { id: '3011' }));
  act(
    () =>
      void Navigator.toNamed('/c_question_begin_answer', { detail, answerType: 1, answerLanguage: 'cn', isTry: false }),
  );
  await flush();
}

const page = () => within(screen.getByTestId('exam-page'));
const rows = () => page().getAllByTestId('option-row');
const checked = () => rows().map((r) => r.getAttribute('data-checked') === 'true');

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
});

describe('the exam screen', () => {
  it('before the load: 1/0, 00:00:00 and no question', async () => {
    // A promise that never settles holds the page in its state before the load.
    answerOp(listExamQuestions, () => new Promise(() => {}));
    render(<NavigatorHost />);
    act(
      () =>
        void Navigator.toNamed('/c_question_begin_answer', {
          detail: SET,
          answerType: 1,
          answerLanguage: 'cn',
          isTry: false,
        }),
    );
    await flush();
    // The counter is the index plus one over the list length, so an empty list reads 1/0.
    expect(page().getByTestId('exam-counter')).toHaveTextContent('1/0');
    expect(page().getByTestId('exam-clock')).toHaveTextContent('00:00:00');
    expect(page().queryByTestId('exam-question')).toBeNull();
  });

  it("labels follow the question's language and the rows its answer", async () => {
    await openExam();
    await until(() => expect(page().getByTestId('question-line').textContent).toBe('1. (单选题)  '));
    expect(page().getByTestId('exam-clock')).toHaveTextContent('00:30:00');
    expect(checked()).toEqual([false, true]);
    expect(rows()[0]).toHaveTextContent('A.内容A');
    const next = screen.getByTestId('next-question');
    fireEvent.click(next);
    expect(page().getByTestId('question-line').textContent).toBe('2. (複数解答)  ');
    fireEvent.click(next);
    expect(page().getByTestId('question-line').textContent).toBe('3. (multiple choice )  ');
    // "1" is not ticked by the answer "10"
    expect(checked()).toEqual([false, true, false]);
    fireEvent.click(next);
    expect(page().getByTestId('question-line').textContent).toBe('4. (single choice)  ');
    expect(page().queryAllByTestId('option-row')).toEqual([]);
    // The index is already 3, and 3 + 1 equals the length 4, so this tap shows the message and
    // leaves the counter at 4/4.
    fireEvent.click(next);
    expect(EasyLoading.showError).toHaveBeenCalledWith('已是最后一题');
    expect(page().getByTestId('exam-counter')).toHaveTextContent('4/4');
  });

  it('C then A reports C, then A,C; unticking both reports "" and the sheet shows the question open again', async () => {
    await openExam();
    const sent = recordRequests();
    await until(() => expect(rows()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('next-question'));
    fireEvent.click(rows()[2]);
    fireEvent.click(rows()[0]);
    expect(checked()).toEqual([true, false, true, false]);
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[2]);
    // Reports leave through a serial queue, each after the previous one has been answered, so the
    // test waits until all four have gone out.
    await until(() => expect(sent.filter((r) => r.path === submitExamAnswer.spec.path)).toHaveLength(4));
    const keys = sent
      .filter((r) => r.path === submitExamAnswer.spec.path)
      .map((r) => (JSON.parse(r.body) as Json).selectKey);
    // The keys follow the order of the options, not of the taps: C and then A gives "A,C".
    expect(keys).toEqual(['C', 'A,C', 'C', '']);
    // The current cell has a look of its own that would hide whether question 2 is open, so the
    // test steps back to question 1 before opening the sheet.
    fireEvent.click(screen.getByTestId('prev-question'));
    fireEvent.click(screen.getByTestId('open-sheet'));
    const cells = await screen.findAllByTestId('sheet-cell');
    expect(cells.map((c) => c.getAttribute('data-look'))).toEqual(['current', 'open', 'answered', 'open']);
    fireEvent.click(cells[2]);
    await until(() => expect(page().getByTestId('exam-counter')).toHaveTextContent('3/4'));
  });

  it('the first question refuses the previous arrow', async () => {
    await openExam();
    await until(() => expect(rows()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('prev-question'));
    expect(EasyLoading.showError).toHaveBeenCalledWith('无上一题');
    expect(page().getByTestId('exam-counter')).toHaveTextContent('1/4');
  });

  it.each([
    [true, ['保存不提交', '提交']],
    [false, ['提交']],
    [undefined, ['提交']],
  ])('"buy" %j shows %j', async (buy, buttons) => {
    await openExam({ ...SET, buy });
    const bar = screen.getByTestId('prev-question').parentElement!;
    // Buttons without text are dropped, leaving only the labelled ones to compare.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t !== ''),
    ).toEqual(buttons);
  });

  it('the confirmation shows over the page and a tap beside it closes it', async () => {
    await openExam();
    await until(() => expect(rows()).toHaveLength(2));
    // The text match is exact, so this finds "提交" and not "保存不提交", which is also shown for a
    // bought set.
    fireEvent.click(screen.getByText('提交'));
    const dialog = await screen.findByTestId('exam-dialog');
    expect(dialog).toHaveTextContent('当前做题 2 题 还有 2 道未做');
    fireEvent.click(screen.getByTestId('exam-dialog-mask'));
    await until(() => expect(screen.queryByTestId('exam-dialog')).toBeNull());
  });
});

describe('the system back', () => {
  it('closes the answer sheet first, then leaves the page', async () => {
    await openExam();
    await until(() => expect(rows()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('open-sheet'));
    await screen.findAllByTestId('sheet-cell');
    // The open sheet uses up the first back, so the exam route must still be current afterwards;
    // only the second back leaves it.
    act(() => Navigator.systemBack());
    await until(() => expect(screen.queryAllByTestId('sheet-cell')).toEqual([]));
    expect(Navigator.current?.name).toBe('/c_question_begin_answer');
    act(() => Navigator.systemBack());
    expect(Navigator.current?.name).toBe('/c_question_detail');
  });
});
