/*
 * Drives the advertisement page through the real navigator with a faked interval clock and checks
 * the resulting route stack. One test lets the countdown run out, the other leaves by the picture
 * and comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootServices } from '@/test/boot';
import { Navigator } from '@/common/routers/navigator';
import { NavigatorHost } from '@/app/NavigatorHost';

beforeEach(async () => {
  await bootServices();
  // Only the interval functions are faked, so timeouts and promises still run for real; the
  // services are booted before that.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

function open(banner: Record<string, unknown>) {
  render(<NavigatorHost />);
  // The page becomes the only one on the stack, so the stack checks below start from a single
  // entry.
  act(() => void Navigator.offAllNamed('/g_wel_come_open_act', banner));
}

describe('advertisement page', () => {
  it('counts down from "5s" and replaces itself with the root page after five seconds', () => {
    open({ picUrl: 'https://x/p.png', picName: 'A', jumpUrl: 'https://x' });
    expect(screen.getByTestId('ad-skip').textContent).toBe('跳过5s');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('ad-skip').textContent).toBe('跳过1s');
    act(() => vi.advanceTimersByTime(1000));
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/h_root_tab_bar']);
  });

  it('a tap on the picture stops the countdown and opens the web page with "root"; its back leaves the advertisement behind', () => {
    open({ picUrl: 'https://x/p.png' });
    fireEvent.click(screen.getByTestId('ad-picture'));
    expect(Navigator.current?.argument).toEqual({ page: 'root', data: { picName: 'null', jumpUrl: 'null' } });
    // Twice the full countdown: had the timer survived the tap, the root page would have replaced
    // the web page by now.
    act(() => vi.advanceTimersByTime(10000));
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/g_wel_come_open_act', '/a_activity_detail']);
    fireEvent.click(document.querySelector('.adm-nav-bar-back')!);
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/h_root_tab_bar']);
    // A later pop to the first page (after a first password, say) ends on the root page.
    act(() => void Navigator.toNamed('/f_login_set_password'));
    // The condition never holds, so this pops down to the first page, which must not be the
    // advertisement.
    act(() => Navigator.until(() => false));
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/h_root_tab_bar']);
    expect(screen.queryByTestId('ad-skip')).toBeNull();
  });
});
