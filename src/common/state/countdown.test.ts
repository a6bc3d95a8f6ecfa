/*
 * Drives Countdown through fake time and checks the running flag, the seconds and the number of
 * live timers together after starts, ticks and stops. The fake interval clock must be in place
 * before start() is called, and real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, RESEND_SECONDS } from './countdown';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

const look = (c: Countdown) => [c.running, c.seconds];

describe('Countdown', () => {
  it('counts from 60 once a second and ends at 0 with no timer left', () => {
    const c = new Countdown();
    expect(look(c)).toEqual([false, RESEND_SECONDS]);
    c.start();
    expect(look(c)).toEqual([true, 60]);
    vi.advanceTimersByTime(1000);
    expect(look(c)).toEqual([true, 59]);
    // 58 more ticks take 59 down to 1, still running; the sixtieth tick reaches 0 and stops the
    // interval itself.
    vi.advanceTimersByTime(58000);
    expect(look(c)).toEqual([true, 1]);
    vi.advanceTimersByTime(1000);
    expect(look(c)).toEqual([false, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second start begins again from the full count with the one timer', () => {
    const c = new Countdown();
    c.start();
    vi.advanceTimersByTime(5000);
    c.start();
    expect(look(c)).toEqual([true, 60]);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // Had the first interval survived the restart, this second would take off two and leave 58.
    expect(c.seconds).toBe(59);
  });

  it('stop ends the timer and keeps the seconds; a tick after it changes nothing', () => {
    const c = new Countdown(3);
    c.start();
    vi.advanceTimersByTime(1000);
    c.stop();
    expect(look(c)).toEqual([false, 2]);
    expect(vi.getTimerCount()).toBe(0);
    c.tick();
    expect(c.seconds).toBe(2);
  });
});
