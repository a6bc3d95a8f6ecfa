/*
 * Runs one animation of `ChatScrollController` on fake timers and checks the offset midway and
 * after the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatScrollController } from './scroll';

afterEach(() => vi.useRealTimers());

describe('the conversation scroll', () => {
  it('brings a conversation scrolled back to older messages to offset 0, the newest, over 500 ms', () => {
    vi.useFakeTimers();
    const list = { scrollTop: -800 } as HTMLElement;
    const scroll = new ChatScrollController();
    scroll.attach(list);
    scroll.animateToNewest(500);
    // Halfway through, the easing gives about 0.5, so the offset is near -400.
    vi.advanceTimersByTime(250);
    expect(list.scrollTop).toBeGreaterThan(-800);
    expect(list.scrollTop).toBeLessThan(0);
    vi.advanceTimersByTime(300);
    expect(list.scrollTop).toBe(0);
  });
});
