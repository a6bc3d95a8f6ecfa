/*
 * Tests when whenFocused runs its callback: at once, on a window focus event, after the phone's
 * time limit, or not at all once cancelled. Focus is faked through document.hasFocus and time
 * through fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, NATIVE_FOCUS_WAIT_MS } from './app';
import { Platform } from './platform';

const wasNative = Platform.isNative;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // isNative is assigned directly, so restoring the mocks would not put it back.
  Platform.isNative = wasNative;
});

describe('AppLifecycle.whenFocused', () => {
  // The columns after the title are phone or not, focused or not, what happens next, and the
  // expected number of calls.
  it.each<[string, boolean, boolean, 'focus' | 'wait' | 'none', number]>([
    ['a focused page runs at once', false, true, 'none', 1],
    ['a focused phone runs at once', true, true, 'none', 1],
    ['an unfocused page waits for its focus', false, false, 'focus', 1],
    ['an unfocused page never runs without it', false, false, 'wait', 0],
    ['a phone back from the background waits for its window focus', true, false, 'focus', 1],
    ['a phone whose web view reports no focus runs after the wait', true, false, 'wait', 1],
  ])('%s', (_n, native, focused, then, calls) => {
    Platform.isNative = native;
    vi.spyOn(document, 'hasFocus').mockReturnValue(focused);
    const cb = vi.fn();
    AppLifecycle.whenFocused(cb);
    if (!focused) expect(cb).not.toHaveBeenCalled();
    if (then === 'focus') window.dispatchEvent(new Event('focus'));
    // Twice the limit leaves room for a timer that should have been stopped by the focus to show
    // itself as a second call.
    vi.advanceTimersByTime(NATIVE_FOCUS_WAIT_MS * 2);
    // Once run, neither a later focus nor the wait runs it again.
    if (then === 'focus') window.dispatchEvent(new Event('focus'));
    expect(cb).toHaveBeenCalledTimes(calls);
  });

  it.each([false, true])('a cancelled wait never runs (phone: %s)', (native) => {
    Platform.isNative = native;
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    const cb = vi.fn();
    const cancel = AppLifecycle.whenFocused(cb);
    // Cancelling has to remove both the focus listener and, on a phone, the timer; the next two
    // steps try each in turn.
    cancel();
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(NATIVE_FOCUS_WAIT_MS * 2);
    expect(cb).not.toHaveBeenCalled();
  });
});
