// The order list: the orders bought in the demo (`orders`) and the earlier ones of the teacher account.
import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf } from '../db';
import { chinaTime } from '../data/catalog';
import { TEACHER } from '../data/teacher';
import { needLogin, ok, op, page, params, real, type Json } from '../envelope';

/** What the list shows of a course or question set. */
function goodsOf(item: Json | undefined): Json | null {
  if (!item) return null;
  const teacher = (item.teacher ?? {}) as Json;
  return { id: item.id, title: item.title, coverPic: item.coverPic, teacher: { userName: teacher.userName } };
}

/** A purchase made in the demo, as the list sends it; the enterprise price before its discount is 2000 a paid row. */
function purchaseRow(o: Json): Json {
  const type = Number(o.goodsTypeId);
  const paid = Number(o.price) || 0;
  const rows = Array.isArray(o.detail) ? (o.detail as unknown[]) : [];
  const goodsPrice = type === 100 ? 2000 * rows.filter((r) => Number(r) >= 3).length : Number(o.goodsPrice ?? paid);
  const row: Json = {
    id: o.id,
    orderNo: o.id,
    state: 2,
    goodsTypeId: type,
    goodsId: o.goodsId ?? null,
    placeTime: o.createTime,
    goodsPrice,
    discount: type === 100 ? 0 : goodsPrice - paid,
    coinAmount: paid,
  };
  if (type === 4) row.exercisesInfo = goodsOf(db.questionSets.find((q) => q.id === o.goodsId));
  else if (type !== 2 && type !== 100) row.course = goodsOf(db.courses.find((c) => c.id === o.goodsId));
  return row;
}

// Every goods type and payment state, integer and real amounts: the enterprise ones with a fraction too.
type Template = { type: number; goods?: number; price: unknown; discount: unknown; paid: unknown };
const TEMPLATES: Template[] = [
  { type: 4, goods: 0, price: 1500, discount: 0, paid: 1500 },
  { type: 1, goods: 0, price: 2599, discount: 0, paid: 2599 },
  { type: 100, price: 6000, discount: 0, paid: 5000 },
  { type: 2, price: real(298), discount: 0, paid: 298 },
  { type: 4, goods: 1, price: real(999), discount: real(0), paid: real(999) },
  { type: 1, goods: 4, price: real(399), discount: real(100), paid: real(299) },
  { type: 100, price: real(1500.5), discount: 0, paid: 1200 },
  { type: 2, price: real(398), discount: real(100), paid: real(298) },
];
const STATES = [2, 2, 1, 2, 3, 2, 4, 5];

addSeeder((d) => {
  d.pastOrders = Array.from({ length: 24 }, (_, i) => {
    const t = TEMPLATES[i % TEMPLATES.length];
    const row: Json = {
      id: `past-${i + 1}`,
      userId: TEACHER.id,
      orderNo: `2026120${String(900000000 + i * 7919)}`,
      state: STATES[(i * 3) % STATES.length],
      goodsTypeId: t.type,
      placeTime: chinaTime(-1 - i, 10 + (i % 8)),
      goodsPrice: t.price,
      discount: t.discount,
      coinAmount: t.paid,
    };
    if (t.type === 4) row.exercisesInfo = goodsOf(d.questionSets[(t.goods ?? 0) + i]);
    if (t.type === 1) row.course = goodsOf(d.courses[(t.goods ?? 0) + i]);
    return row;
  });
});

export const userorderOrdersHandlers: HttpHandler[] = [
  // The user's own orders, newest first.
  op('post', '/api/userorder/v1/listOrderForUser', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const bought = db.orders
      .filter((o) => o.userId === u.id)
      .reverse()
      .map(purchaseRow);
    const earlier = db.pastOrders.filter((o) => o.userId === u.id).map(({ userId: _u, ...row }) => row);
    return ok(page([...bought, ...earlier], p.current, p.size));
  }),
];
