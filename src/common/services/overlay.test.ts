/*
 * Tests the sharing of one toast slot between loading indicators and timed toasts. Spies on the
 * kit write each show or clear into slot, and fake timers move through the 1500 ms, so a test can
 * read what would be on screen at a given moment. The last group imports a fresh copy of the
 * module to see calls made before a kit is installed.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyLoading } from './overlay';

/** What the kit's one toast slot shows now: the spies below stand in for its rendering. */
let slot: { icon: unknown; content: unknown } | null;

beforeEach(() => {
  vi.useFakeTimers();
  slot = null;
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    slot = typeof p === 'string' ? { icon: undefined, content: p } : { icon: p.icon, content: p.content };
    return { close: () => {} };
  });
  vi.spyOn(Toast, 'clear').mockImplementation(() => {
    slot = null;
  });
});
afterEach(() => {
  // Holds and the toast timer are module state that outlives a test. The reset comes first, while
  // the fake clock that made the timer and the spy on clear are still in place.
  EasyLoading.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const loading = (text = 'Loading...') => ({ icon: 'loading', content: text });

describe('loading indicator', () => {
  it('blocks touches and stays until its handle lifts it', () => {
    const h = EasyLoading.show();
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 0, maskClickable: false }));
    vi.advanceTimersByTime(60_000);
    expect(slot).toEqual(loading());
    h.dismiss();
    expect(slot).toBeNull();
  });

  it('with two holders, stays until both have lifted it; a handle lifts only its own hold', () => {
    const a = EasyLoading.show('A');
    const b = EasyLoading.show('B');
    a.dismiss();
    // The second call finds its key already gone and returns, so B's hold is untouched. Counting
    // calls instead of keys would drop the count to zero here and clear the slot.
    a.dismiss();
    expect(slot).toEqual(loading('B'));
    b.dismiss();
    expect(slot).toBeNull();
    expect(Toast.clear).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  it.each([
    ['showError', 'fail'],
    ['showSuccess', 'success'],
    ['showToast', undefined],
  ] as const)('%s shows for 1500 ms, then the slot empties', (method, icon) => {
    EasyLoading[method]('好');
    expect(slot).toEqual({ icon, content: '好' });
    // 1499 ms and then 1 ms pin the exact end of the toast.
    vi.advanceTimersByTime(1499);
    expect(slot).toEqual({ icon, content: '好' });
    vi.advanceTimersByTime(1);
    expect(slot).toBeNull();
  });

  it('a toast shown while an indicator is held keeps its 1500 ms, then the indicator comes back', () => {
    const h = EasyLoading.show('Loading..');
    EasyLoading.showError('服务器繁忙');
    vi.advanceTimersByTime(1499);
    expect(slot).toEqual({ icon: 'fail', content: '服务器繁忙' });
    // The timer finds one hold left and draws the indicator again with its remembered text, rather
    // than clearing the slot.
    vi.advanceTimersByTime(1);
    expect(slot).toEqual(loading('Loading..'));
    h.dismiss();
    expect(slot).toBeNull();
  });

  it('an indicator shown during a toast waits for the toast to end', () => {
    EasyLoading.showSuccess('已保存');
    // While a toast shows, this only records the hold and its text; the toast's timer draws the
    // indicator later.
    const h = EasyLoading.show();
    expect(slot).toEqual({ icon: 'success', content: '已保存' });
    vi.advanceTimersByTime(1500);
    expect(slot).toEqual(loading());
    h.dismiss();
  });

  it('dismissing an indicator never clears a toast, and the indicator does not come back after it', () => {
    const a = EasyLoading.show();
    const b = EasyLoading.show();
    EasyLoading.showToast('链接已复制');
    a.dismiss();
    // The last hold goes, but the slot belongs to the toast, so nothing is cleared. At 1500 ms the
    // timer finds no holds and empties it.
    b.dismiss();
    expect(Toast.clear).not.toHaveBeenCalled();
    expect(slot).toEqual({ icon: undefined, content: '链接已复制' });
    vi.advanceTimersByTime(1500);
    expect(slot).toBeNull();
  });

  it('a second toast takes the slot with 1500 ms of its own', () => {
    EasyLoading.showToast('一');
    vi.advanceTimersByTime(1000);
    // The second toast cancels the first one's timer, which would have emptied the slot at 1500
    // ms. Started at 1000, it still shows at 2000 and ends at 2500.
    EasyLoading.showError('二');
    vi.advanceTimersByTime(1000);
    expect(slot).toEqual({ icon: 'fail', content: '二' });
    vi.advanceTimersByTime(500);
    expect(slot).toBeNull();
  });
});

describe('before the kit has loaded', () => {
  it('keeps only the last call, shows it when the kit arrives, and goes on through the kit', async () => {
    // The kit and the waiting call live in module variables, so only a fresh copy starts without a
    // kit.
    vi.resetModules();
    const fresh = await import('./overlay');
    const kit = { show: vi.fn(), clear: vi.fn() };
    const h = fresh.EasyLoading.show('A');
    fresh.EasyLoading.showError('x');
    fresh.installToastKit(kit);
    // The error replaced the waiting draw of A, so the kit sees one call. A's hold was still
    // recorded, which is why the indicator appears once the toast ends.
    expect(kit.show.mock.calls.map(([p]) => [p.icon, p.content])).toEqual([['fail', 'x']]);
    vi.advanceTimersByTime(1500);
    expect(kit.show).toHaveBeenLastCalledWith(expect.objectContaining({ icon: 'loading', content: 'A' }));
    h.dismiss();
    expect(kit.clear).toHaveBeenCalledTimes(1);
  });
});
