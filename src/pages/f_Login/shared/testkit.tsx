// Test helpers of the sign-in pages: a stack of plain pages to sign in over, the host, event spies.
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator, type RouteCall, type RouteName } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';

function BasePage() {
  return <div data-testid="base-page">base</div>;
}
function DetailPage() {
  return <div data-testid="detail-page">detail</div>;
}

/**
 * A first page and, when `detailArgument` is given, a detail page opened with it above, then the route
 * under test on top, all rendered.
 */
export async function openOver(route: RouteName, argument?: unknown, detailArgument?: unknown) {
  void Navigator.to({ page: BasePage, name: 'base' });
  if (detailArgument !== undefined) void Navigator.to({ page: DetailPage, name: 'detail', argument: detailArgument });
  let result: Promise<unknown> | undefined;
  act(() => {
    // Sign-in pages are opened over any page with any argument, as their callers do.
    result = Navigator.toNamed(...([route, argument] as RouteCall));
  });
  render(<NavigatorHost />);
  return { result };
}

/** The route names of the stack, bottom first. */
export const stackNames = () => Navigator.stack.map((e) => e.name);

/** Spies on the two events a sign-in posts. */
export function watchEvents() {
  const refreshmine = vi.fn();
  const refresh = vi.fn();
  NotificationCenter.instance.addObserver('refreshmine', refreshmine);
  NotificationCenter.instance.addObserver('refresh', refresh);
  return { refreshmine, refresh };
}

/** Spies on the overlay: errors, successes, the loading indicator and the lifting of its handles. */
export function watchOverlay() {
  const dismissed = vi.fn();
  return {
    showError: vi.spyOn(EasyLoading, 'showError').mockImplementation(() => {}),
    showSuccess: vi.spyOn(EasyLoading, 'showSuccess').mockImplementation(() => {}),
    show: vi.spyOn(EasyLoading, 'show').mockImplementation(() => ({ dismiss: dismissed })),
    dismissed,
  };
}

/** The visible page's element with the test id (covered pages stay mounted, hidden). */
export function onTop(testId: string): HTMLElement {
  const top = Navigator.current;
  const host = document.querySelector(`[data-route="${top?.name}"]:not([aria-hidden])`) as HTMLElement;
  const el = host?.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
  if (!el) return screen.getByTestId(testId); // throws with a readable message
  return el;
}
