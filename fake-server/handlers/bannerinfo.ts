/*
 * Serves banners by position in two shapes: a plain array cut to a count, and a page object with
 * the total.
 */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { ok, op, page, params } from '../envelope';

export const bannerinfoHandlers: HttpHandler[] = [
  op('post', '/api/bannerinfo/v1/list', 'form', async ({ request }) => {
    const p = await params(request);
    const position = Number(p.position);
    // A missing, zero or unreadable count falls back to 10.
    const count = Number(p.count) || 10;
    let list = db.banners.filter((b) => Number(b.position) === position).slice(0, count);
    // A demo switch for the road without a launch picture.
    if (position === 4 && typeof sessionStorage !== 'undefined' && sessionStorage.getItem('fake-no-launch-picture')) {
      // Copies the entries, so the stored banners keep their pictures once the switch is off.
      list = list.map((b) => ({ ...b, picUrl: '' }));
    }
    return ok(list);
  }),

  op('post', '/api/bannerinfo/v1/listForQt', 'form', async ({ request }) => {
    const p = await params(request);
    const position = Number(p.position);
    const list = db.banners.filter((b) => Number(b.position) === position);
    // With 45 matches, page 3 of 20 is the slice from 40 to 60, which holds 5; the total stays 45.
    return ok(page(list, p.current, p.size));
  }),
];
