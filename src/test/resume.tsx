// Test helpers of the resume pages: the demo user's resume on the stand-in server, and a page opened over a
// base page so that its back arrow has somewhere to go.
import { render, within } from '@testing-library/react';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator, type RouteCall } from '@/common/routers/navigator';
import type { Json } from '@/common/utils/json';

/** The demo user's resume record as the stand-in server keeps it (changes show in later answers). */
export function demoResume(): Json {
  return db.resumes['8001'];
}

/** Opens a route over a plain page and renders the stack; resolves with the page's result. */
export function openPage(...call: RouteCall): Promise<unknown> {
  void Navigator.toNamed('/e_mine_about_us');
  const result = Navigator.toNamed(...call);
  render(<NavigatorHost />);
  return result;
}

/** The element of the open page of a route (the topmost one). */
export function routePage(route: string): HTMLElement {
  const all = document.querySelectorAll<HTMLElement>(`[data-route="${route}"]`);
  if (all.length === 0) throw new Error(`no page ${route}`);
  return all[all.length - 1];
}

/** Queries inside the open page of a route. */
export const inPage = (route: string) => within(routePage(route));

/** The app-bar arrow of the open page of a route. */
export function backArrow(route: string): HTMLElement {
  return routePage(route).querySelector('.adm-nav-bar-back') as HTMLElement;
}
