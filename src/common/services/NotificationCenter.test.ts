/*
 * Checks how the notification singleton registers, posts and withdraws by name, with spies as the
 * callbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationCenter } from './NotificationCenter';

// The instance is static and outlives a test, so without this the second test would find 'refresh'
// still registered from the first.
beforeEach(() => NotificationCenter.resetForTests());

describe('NotificationCenter', () => {
  it('calls the one callback of a name synchronously with true; a later one replaces it', () => {
    const nc = NotificationCenter.instance;
    const first = vi.fn();
    const second = vi.fn();
    nc.addObserver('refresh', first);
    nc.addObserver('refresh', second);
    nc.postNotification('refresh');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it('does nothing for a name nobody observes or one withdrawn, until it is observed again', () => {
    const nc = NotificationCenter.instance;
    const cb = vi.fn();
    nc.postNotification('refresh');
    nc.addObserver('refresh', cb);
    // Only the name's entry in posted goes; the callback stays in its map, and the next post stops
    // at the has() check.
    nc.removeNotification('refresh');
    nc.postNotification('refresh');
    expect(cb).not.toHaveBeenCalled();
    nc.addObserver('refresh', cb);
    nc.postNotification('refresh');
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
