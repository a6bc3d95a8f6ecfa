/*
 * Covers the study centre from its small helpers up to the whole tab. The progress figure and the
 * status line are checked directly with plain data, then the tab is opened through the navigator,
 * signed out and signed in. Signing in and stubbing must come before openTab, because opening the
 * tab is what loads the lists.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listForUser } from '@/common/api/usercourse';
import { Navigator } from '@/common/routers/navigator';
import { signInDemo } from '@/test/account';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, until, type Booted } from '@/test/boot';
import { questionStatus, savePointTwoLength, StudyQuestionCell } from './widgets/StudyQuestionCell';

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
});

/**
 * Waits first for the tab bar and then for the page, since both appear asynchronously. The
 * returned queries are limited to the study centre, whose inner "题库" tab shares its label with one
 * in the root tab bar.
 */
async function openTab() {
  render(<NavigatorHost />);
  act(() => void Navigator.offAllNamed('/h_root_tab_bar'));
  await until(() => expect(screen.getByRole('tab', { name: '学习中心' })).toBeInTheDocument());
  act(() => fireEvent.click(screen.getByRole('tab', { name: '学习中心' })));
  await until(() => expect(screen.getByTestId('study-center')).toBeInTheDocument());
  return within(screen.getByTestId('study-center'));
}

describe('the progress figure', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13, 3 of 8 is 37.5 and gives 38. A total of 0 gives
  // 0 instead of a division by zero.
  it.each([
    [1, 3, '33'],
    [1, 8, '13'],
    [3, 8, '38'],
    [1, 2, '50'],
    [0, 5, '0'],
    [5, 5, '100'],
    [1, 0, '0'],
  ])('%i of %i answered gives %s', (fill, all, figure) => {
    expect(savePointTwoLength(fill, all)).toBe(figure);
  });
});

describe('the status line of a set', () => {
  // A count of 0 or a missing count means untested, even when isSubmit is 1 and a rate is present.
  // Past that, isSubmit 1 means tested, while 0 or a missing value means testing.
  it.each([
    [{ allCount: 0, isSubmit: 1, rightRate: 90 }, 'untested', '未测试', '开始答题'],
    [{ allCount: 10, isSubmit: 1, rightRate: 85 }, 'tested', '已测试您上次的正确率为 85%', '重新答题'],
    [{ allCount: 3, fillCount: 1, isSubmit: 0 }, 'testing', '测试中 已完成33%', '继续答题'],
    [{ allCount: 8, fillCount: 1, isSubmit: 0 }, 'testing', '测试中 已完成13%', '继续答题'],
    [{ allCount: 8, fillCount: 3 }, 'testing', '测试中 已完成38%', '继续答题'],
    [{ isSubmit: 1, rightRate: 85 }, 'untested', '未测试', '开始答题'],
  ])('%j: %s', (item, kind, text, action) => {
    expect(questionStatus(item).kind).toBe(kind);
    render(<StudyQuestionCell data={{ exercisesInfo: { id: '3', title: 'Set', questionCount: 10 }, ...item }} />);
    const line = screen.getByTestId('question-status');
    // textContent runs the status and its action together, so one comparison covers both.
    expect(line.textContent).toBe(text + action);
    expect(screen.getByText('10 道测试题')).toBeInTheDocument();
  });

  it('keeps the rate as the server wrote it', () => {
    // Unlike the progress figure, 66.67 is not rounded to a whole number.
    render(<StudyQuestionCell data={{ exercisesInfo: { id: '3' }, allCount: 4, isSubmit: 1, rightRate: 66.67 }} />);
    expect(screen.getByTestId('question-status')).toHaveTextContent('66.67%');
  });
});

describe('the study-centre tab', () => {
  it('signed out shows the three placeholders', async () => {
    const tab = await openTab();
    // The live and recorded lists share one placeholder text, and all three panels are in the
    // document at once, so it is found twice.
    expect(tab.getAllByText('您还没有购买任何课程')).toHaveLength(2);
    expect(tab.getByText('暂无试题')).toBeInTheDocument();
    expect(tab.getAllByRole('tab').map((t) => t.textContent)).toEqual(['直播课程', '录播课程', '题库']);
  });

  it('signed in lists each kind in its row; a set row opens the set page', async () => {
    await signInDemo(b);
    answerOp(listForUser, async ({ request }) => {
      const type = new URLSearchParams(await request.text()).get('goodsType');
      // The row's own id "o" differs from the set's "3007", so the check on the route argument
      // shows which of them opens the page.
      if (type === '4') return ok({ list: [{ id: 'o', exercisesInfo: { id: '3007', title: 'S' }, allCount: 0 }] });
      // The goods type goes into the title, so each cell proves that it shows the list asked for
      // with its own type.
      return ok({ list: [{ id: `c${type}`, course: { id: '1', title: `course ${type}`, teacher: {} } }] });
    });
    const tab = await openTab();
    await until(() => expect(tab.getByTestId('study-living-cell')).toHaveTextContent('course 1'));
    expect(tab.getByTestId('study-course-cell')).toHaveTextContent('course 2');
    act(() => fireEvent.click(tab.getByRole('tab', { name: '题库' })));
    act(() => fireEvent.click(tab.getByTestId('study-question-cell')));
    await flush();
    expect(Navigator.current?.name).toBe('/c_question_detail');
    expect(Navigator.current?.argument).toEqual({ id: '3007' });
  });
});
