/*
 * Checks which taps take the focus from a text field, and when the wait for the first paint
 * settles. The tap cases click inside a small page under hideKeyboard; the paint cases run
 * afterFirstPaint on fake timers and look shortly before and after the expected time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, hideKeyboard } from './MyApp';

describe('keyboard', () => {
  it.each([
    ['an empty part of the page', 'empty', 'closes'],
    ['a button', 'button', 'stays'],
    ['the picture inside a button', 'icon', 'stays'],
    ['the text field itself', 'field', 'stays'],
  ])('a tap on %s while a text field has focus: the keyboard %s', (_n, target, keyboard) => {
    render(
      <div onClick={hideKeyboard}>
        <input data-testid="field" />
        <button type="button" data-testid="button">
          <img alt="" data-testid="icon" />
        </button>
        <p data-testid="empty">text</p>
      </div>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    // fireEvent.click dispatches the click alone and moves no focus, so a lost focus comes from
    // hideKeyboard.
    fireEvent.click(screen.getByTestId(target));
    expect(document.activeElement === field ? 'stays' : 'closes').toBe(keyboard);
  });
});

describe('after the first paint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['frames come', true, 2 * 16 + 200],
    ['no frame comes (a hidden page)', false, 1000],
  ])('when %s, settles after %s ms', async (_n, frames, ms) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    // This stub never calls back, so the frame path cannot finish and the 1000 ms timeout decides.
    if (!frames) vi.stubGlobal('requestAnimationFrame', () => 0);
    let settled = false;
    void afterFirstPaint().then(() => (settled = true));
    // With frames 232 ms is expected: still pending at 212, settled by 252.
    await vi.advanceTimersByTimeAsync(ms - 20);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(40);
    expect(settled).toBe(true);
  });
});
