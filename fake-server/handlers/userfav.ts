import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type Favourite } from '../db';
import { chinaTime } from '../data/catalog';
import { failStatus, needLogin, ok, op, page, params, text, type Json } from '../envelope';
import { chinaNow } from '../data/catalog';

/** Favourite types: 1 live course, 2 recorded course, 3 question set. */
const TYPES = [1, 2, 3];

let nextId = 1;

/** Adds (on) or removes a user's favourite; for the detail pages' stars. */
export function setFavourite(userId: string, type: number, targetId: string, on: boolean): void {
  const has = db.favourites.some((f) => f.userId === userId && f.type === type && f.targetId === targetId);
  if (on && !has) db.favourites.push({ id: `fav-${nextId++}`, userId, type, targetId, createTime: chinaNow() });
  if (!on)
    db.favourites = db.favourites.filter((f) => !(f.userId === userId && f.type === type && f.targetId === targetId));
}

// The demo user's favourites: live courses in both languages, live and replay; recorded courses; question sets.
const SEEDS: Array<[number, string[]]> = [
  [1, ['1001', '1004', '1007', '1010', '1019', '1022']],
  [2, ['1002', '1003', '1005', '1006', '1008', '1009', '1020', '1021']],
  [3, ['3001', '3002', '3003', '3004', '3005']],
];
addSeeder((d) => {
  nextId = 1;
  const out: Favourite[] = [];
  for (const [type, ids] of SEEDS) {
    ids.forEach((targetId, i) =>
      out.push({ id: `fav-${nextId++}`, userId: '8001', type, targetId, createTime: chinaTime(-i) }),
    );
  }
  out.push({ id: `fav-${nextId++}`, userId: '9999', type: 1, targetId: '1013', createTime: chinaTime(0) });
  d.favourites = out;
});

/** A favourite as the list sends it: the course under "course", the question set under "exercisesInfo". */
function item(f: Favourite): Json | null {
  if (f.type === 3) {
    const set = db.questionSets.find((q) => q.id === f.targetId);
    return set ? { id: f.id, type: f.type, targetId: f.targetId, exercisesInfo: { ...set, fav: true } } : null;
  }
  const course = db.courses.find((c) => c.id === f.targetId);
  return course ? { id: f.id, type: f.type, targetId: f.targetId, course: { ...course, fav: true } } : null;
}

export const userfavHandlers: HttpHandler[] = [
  op('post', '/api/userfav/v1/listForUser', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const type = Number(text(p.type));
    if (!TYPES.includes(type)) return failStatus('参数错误');
    const mine = db.favourites
      .filter((f) => f.userId === u.id && f.type === type)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(item)
      .filter((x): x is Json => x !== null);
    return ok(page(mine, p.current, p.size));
  }),
];
