/*
 * Checks which addresses the in-app web page loads, how its frame is sandboxed, and where its back
 * arrow leads for each kind of "page" argument. The address and sandbox rules are tested as plain
 * functions; the rest goes through the rendered navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bootServices } from '@/test/boot';
import { Navigator } from '@/common/routers/navigator';
import type { WebPageArg } from '@/common/routers/routeArgs';
import { NavigatorHost } from '@/app/NavigatorHost';
import { frameSandbox, safeWebAddress } from './controller';

beforeEach(async () => {
  await bootServices();
});

describe('in-app web page', () => {
  // An accepted address comes back in the URL parser's normal form, which is why the bare host
  // gains a trailing slash. The others either have a scheme that is not http(s) or do not parse as
  // an absolute address.
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['null', null],
    ['', null],
  ])('loads %j as %j', (text, loaded) => {
    expect(safeWebAddress(text)).toBe(loaded);
  });

  // A frame that has both scripts and its embedder's origin could reach the parent page and remove
  // its own sandbox, so allow-same-origin is granted to foreign origins only.
  it("never lets a page of the app's own origin run with that origin", () => {
    expect(frameSandbox(`${location.origin}/x`)).toBe('allow-scripts allow-forms allow-popups');
    expect(frameSandbox('https://other.example/x')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
  });

  it('returns true to its opener for "normal", refuses the system back, and hides the line at 1', async () => {
    render(<NavigatorHost />);
    act(() => void Navigator.offAllNamed('/h_root_tab_bar'));
    // Filled in only when the pushed page closes, because the navigation promise resolves with the
    // value the page returns.
    let result: unknown;
    act(() => {
      void Navigator.toNamed('/a_activity_detail', {
        page: 'normal',
        data: { picName: '协议', jumpUrl: 'https://e.x/' },
      }).then((r) => (result = r));
    });
    expect(screen.getByTitle('协议')).toHaveAttribute('sandbox');
    act(() => Navigator.systemBack());
    expect(Navigator.current?.name).toBe('/a_activity_detail');
    const line = screen.getByTestId('web-progress');
    // The progress line has one child until the frame's load event, then none.
    expect(line.childElementCount).toBe(1);
    fireEvent.load(screen.getByTitle('协议'));
    expect(line.childElementCount).toBe(0);
    fireEvent.click(document.querySelectorAll('.adm-nav-bar-back')[0]);
    // Gives the promise callback above a turn to store the result.
    await Promise.resolve();
    expect(result).toBe(true);
    expect(Navigator.current?.name).toBe('/h_root_tab_bar');
  });

  it.each([['root'], ['other'], [undefined]])('with "page" %j its back arrow leaves only the root page', (page) => {
    render(<NavigatorHost />);
    // Two detail pages are stacked, and the last arrow belongs to the upper one. Pressing it
    // replaces both with the home route, which was not in the stack before.
    act(() => void Navigator.offAllNamed('/a_activity_detail', { page: 'normal', data: {} }));
    // An argument that names no kind of page (as a link may carry) is read like "root".
    const arg = { page, data: { picName: 't', jumpUrl: 'https://e.x/' } } as WebPageArg;
    act(() => void Navigator.toNamed('/a_activity_detail', arg));
    const arrows = document.querySelectorAll('.adm-nav-bar-back');
    fireEvent.click(arrows[arrows.length - 1]);
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/h_root_tab_bar']);
  });

  it('shows the bar and an empty body for an address that is not http(s)', () => {
    render(<NavigatorHost />);
    act(
      () =>
        void Navigator.offAllNamed('/a_activity_detail', {
          page: 'normal',
          data: { picName: 'x', jumpUrl: 'javascript:1' },
        }),
    );
    // The title does not depend on the address, so the bar still names the page when no frame is
    // created.
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('x')).toBeInTheDocument();
  });
});
