/*
 * Checks the holder count and the switch queue of ScreenAwake, first against a recording fake,
 * then over the real plugin. Holding and releasing only queue a switch, so each test waits for
 * settled() before it looks at the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenAwake, fakeKeepAwake } from './keepAwake';

afterEach(() => ScreenAwake.setPort(null));

describe('ScreenAwake', () => {
  it('keeps the screen on while any holder holds it, switching only at the first and the last', async () => {
    const f = fakeKeepAwake();
    ScreenAwake.setPort(f);
    const lower = ScreenAwake.hold();
    const upper = ScreenAwake.hold();
    upper();
    await ScreenAwake.settled();
    expect([f.on, ScreenAwake.held]).toEqual([true, true]);
    // Releasing twice must not count twice: the holders go from 2 to 1, stay at 1 here, and reach
    // 0 only with lower().
    upper();
    lower();
    await ScreenAwake.settled();
    expect(f.calls).toEqual(['keepAwake', 'allowSleep']);
    expect(f.on).toBe(false);
    const again = ScreenAwake.hold();
    again();
    await ScreenAwake.settled();
    expect(f.calls).toEqual(['keepAwake', 'allowSleep', 'keepAwake', 'allowSleep']);
  });

  it('survives a switch that refuses', async () => {
    const f = fakeKeepAwake();
    f.keepAwake = () => Promise.reject(new Error('not allowed'));
    ScreenAwake.setPort(f);
    const release = ScreenAwake.hold();
    release();
    await ScreenAwake.settled();
    // The replaced keepAwake records nothing, and the queue swallows its rejection, so the
    // allowSleep behind it still runs.
    expect(f.calls).toEqual(['allowSleep']);
  });

  it('the plugin in a browser without a wake lock does nothing and does not throw', async () => {
    const release = ScreenAwake.hold();
    release();
    await expect(ScreenAwake.settled()).resolves.toBeUndefined();
  });
});
