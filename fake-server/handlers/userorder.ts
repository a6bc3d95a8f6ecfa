import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { failStatus, needLogin, ok, op, params, refuse, text, type Json } from '../envelope';
import { hasBought, namedCourse } from './livecourse';

/** What the user pays, as the order page works it out; a kind outside 1 to 5 pays the normal price. */
export function coursePrice(course: Json, vip: boolean): number {
  const kind = Number(course.discountType);
  const sale = kind === 4 || (vip && (kind === 3 || kind === 5));
  return amount(sale ? course.salePrice : course.normalPrice);
}

/** A price member as a number; those the server writes as real numbers are kept marked (see `real`). */
function amount(v: unknown): number {
  return Number(typeof v === 'string' ? v.replace(/^__real:/, '') : v);
}

/** The present moment as the server writes times: China time, "yyyy-MM-dd HH:mm:ss". */
function chinaNow(): string {
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export const userorderHandlers: HttpHandler[] = [
  // A course bought with coins ("isFree" 2), or a VIP-only course a VIP member joins free ("isFree" 1).
  op('post', '/api/userorder/v1/buyCourse', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const course = namedCourse(p, 'goodsId');
    if (course instanceof Response) return course;
    const goodsId = text(course.id);
    if (course.ownerUserId === u.id) return failStatus('这是您自己的课程', 500, false);
    if (hasBought(u, goodsId)) return failStatus('您已购买该课程', 500, false);
    const isFree = text(p.isFree);
    const vip = u.vip === true;
    let price: number;
    if (isFree === '1') {
      if (Number(course.discountType) !== 5 || !vip) return failStatus('该课程不能免费加入', 500, false);
      price = 0;
    } else if (isFree === '2') {
      price = coursePrice(course, vip);
      if (!Number.isFinite(price)) return refuse('课程价格错误');
      if (u.balance < price) return failStatus('维币余额不足', 500, false);
    } else return refuse('参数错误');
    u.balance -= price;
    db.courseOrders.push({
      userId: u.id,
      goodsId,
      courseType: Number(course.courseType),
      agentUserId: text(p.agentUserId),
      price,
      isFree: Number(isFree),
      createTime: chinaNow(),
    });
    return ok(true, '购买成功');
  }),
];
