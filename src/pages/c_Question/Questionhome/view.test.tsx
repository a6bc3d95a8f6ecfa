/*
 * Opens the question bank from the root tab bar and checks what it renders, first with the default
 * answers and then with an empty list. Each test starts on the root page with the tab not yet
 * tapped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { Navigator } from '@/common/routers/navigator';
import { answerOp, ok } from '@/test/api';
import { bootServices, until } from '@/test/boot';

beforeEach(async () => {
  await bootServices();
  render(<NavigatorHost />);
  act(() => void Navigator.offAllNamed('/h_root_tab_bar'));
  // The tab bar appears asynchronously, so a test that tapped at once could find no tab.
  await until(() => expect(screen.getByRole('tab', { name: '题库' })).toBeInTheDocument());
});

describe('the question-bank tab', () => {
  it('lists sets as set rows under the chips, with no live/recorded switch', async () => {
    act(() => fireEvent.click(screen.getByRole('tab', { name: '题库' })));
    const tab = within(await screen.findByTestId('question-home'));
    await until(() => expect(tab.getAllByTestId('question-cell').length).toBeGreaterThan(0));
    expect(
      within(tab.getByTestId('level-chips'))
        .getAllByRole('button')
        .map((c) => c.textContent),
    ).toEqual(['基础', '提高', '冲刺']);
    expect(tab.queryByTestId('course-type-switch')).toBeNull();
  });

  it('an empty list shows "暂无试题"', async () => {
    // The answer can still be replaced here because the tab's controller, which asks for the list,
    // is made only when the tab is first shown.
    answerOp(listExercisesForTypeQuery, () => ok({ list: [] }));
    act(() => fireEvent.click(screen.getByRole('tab', { name: '题库' })));
    const tab = within(await screen.findByTestId('question-home'));
    await until(() => expect(tab.getByTestId('empty-widget')).toHaveTextContent('暂无试题'));
  });
});
