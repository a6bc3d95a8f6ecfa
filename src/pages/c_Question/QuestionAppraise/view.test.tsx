/*
 * Drives the set review page as a user would, typing into the text area and tapping submit. It
 * covers the rejected texts with their toasts, and an accepted review with the request it sends,
 * the result the page closes with and the stored comment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { createExerciseComment } from '@/common/api/exercisesinfo';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { LENGTH_TOAST } from '@/common/state/review';
import { setLocale } from '@/common/translate';
import { signInDemo } from '@/test/account';
import { bootServices, recordRequests, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * The promise of the pushed page, which settles with the value the page closes with.
 */
let closed: Promise<unknown>;

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
  render(<NavigatorHost />);
  act(() => void Navigator.toNamed(BASE_ROUTE));
  // Assigned inside act and voided, because returning the promise would make act wait for a page
  // that is still open.
  act(() => void (closed = Navigator.toNamed('/c_question_appraise', { id: '3003' })));
});
afterEach(() => {
  // The locale is shared between tests, so the Japanese one must be undone here.
  act(() => setLocale('zh_CN'));
  vi.restoreAllMocks();
});

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('appraise-text').querySelector('textarea')!, { target: { value: text } });

describe('the set review page', () => {
  // An empty text and one of four characters, below the minimum of five, get different toasts.
  it.each<[string, string]>([
    ['', '请输入您的学习心得'],
    ['abcd', LENGTH_TOAST],
  ])('in Japanese keeps "提交" and the toast for %j in Chinese; the title is translated', async (text, toast) => {
    act(() => setLocale('ja_JP'));
    expect(screen.getByText('評価する')).toBeInTheDocument();
    const submit = screen.getByTestId('appraise-submit');
    expect(submit).toHaveTextContent('提交');
    act(() => type(text));
    act(() => fireEvent.click(submit));
    expect(EasyLoading.showError).toHaveBeenCalledWith(toast);
  });

  it('sends "exercisesId" as JSON and closes with true once the review is taken', async () => {
    const sent = recordRequests();
    act(() => type('题目很有代表性'));
    act(() => fireEvent.click(screen.getByTestId('appraise-submit')));
    await expect(closed).resolves.toBe(true);
    const body = sent.find((r) => r.path === createExerciseComment.spec.path)!;
    // The score is sent as the text "5.0" although the test never touches the rating, so this is
    // also the default.
    expect(JSON.parse(body.body)).toEqual({ content: '题目很有代表性', exercisesId: '3003', score: '5.0' });
    await until(() => expect(db.exerciseComments['3003'][0].content).toBe('题目很有代表性'));
  });
});
