import type { HttpHandler } from 'msw';
import { addSeeder, db, newUser, userOf, type BalanceLog, type FakeUser } from '../db';
import { chinaText, extendServices, yearAfter } from './enterprise';
import { chinaNow, chinaTime } from '../data/catalog';
import { answer, failStatus, needLogin, ok, op, page, params, real, refuse, text, type Json } from '../envelope';
import { hasBought, namedCourse } from './livecourse';
import { ownsSet } from '../data/exams';

/** Records a change of a user's balance for the bill (newest first). */
export function addBalanceLog(userId: string, targetType: number, addBalance: number, writtenReal = false): void {
  db.balanceLogs.unshift({
    id: `b${db.balanceLogs.length + 1}`,
    userId,
    targetType,
    addBalance,
    writtenReal,
    createTime: chinaNow(),
  });
}

/** A number of coins as the top-up pages send it: a whole number of 1 to 9 digits. */
export function coinCount(v: unknown): number | null {
  const s = text(v);
  return /^[1-9]\d{0,8}$/.test(s) ? Number(s) : null;
}

// Three pages of the demo user's bill (20, 20, 5): every kind of change, integer and real amounts.
const PATTERNS: Array<[number, number, boolean]> = [
  [1, 100, false],
  [2, -30, true],
  [3, 12.5, true],
  [0, -50, false],
  [4, 99.5, true],
  [9, -100, true],
];
addSeeder((d) => {
  const logs: BalanceLog[] = Array.from({ length: 45 }, (_, i) => {
    const [targetType, addBalance, writtenReal] = PATTERNS[i % PATTERNS.length];
    return {
      id: `log-${i + 1}`,
      userId: '8001',
      targetType,
      addBalance,
      writtenReal,
      createTime: chinaTime(-i, 9 + (i % 10)),
    };
  });
  logs.splice(3, 0, {
    id: 'log-other',
    userId: '9999',
    targetType: 1,
    addBalance: 777,
    writtenReal: false,
    createTime: chinaTime(-3, 8),
  });
  d.balanceLogs = logs;
});

/** The bundle price of the bought rows, by the server's own list: rows 3 to 5 are 2000 each, with a discount. */
export function enterprisePrice(rows: number[]): number {
  const paid = rows.filter((r) => r >= 3).length;
  return [0, 2000, 3600, 5000][paid];
}

/** The rows of a "detail" text such as "[1, 3]": distinct numbers 1 to 5; null for anything else. */
export function detailRows(detail: string): number[] | null {
  const m = /^\[([1-5](?:, [1-5])*)\]$/.exec(detail);
  if (!m) return null;
  const rows = m[1].split(', ').map(Number);
  return new Set(rows).size === rows.length ? rows : null;
}

let nextOrder = 1;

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

/** A paid course (goods type 1) or question set (4) as the user's order list shows it. */
function addGoodsOrder(u: FakeUser, goodsTypeId: number, goods: Json, price: number, agentUserId: string): void {
  db.orders.push({
    id: `G${Date.now()}${nextOrder++}`,
    userId: u.id,
    goodsTypeId,
    goodsId: text(goods.id),
    goodsName: text(goods.title),
    goodsPrice: amount(goods.normalPrice),
    price,
    agentUserId,
    createTime: chinaNow(),
  });
}

/** The yearly membership prices the server hands out, as real numbers. */
export const VIP_PRICES: Record<string, number> = {
  vipPrice: 298,
  studentVipPrice: 198,
  jpVipPrice: 5980,
  jpStudentVipPrice: 3980,
  iosVipPrice: 328,
  iosStudentVipPrice: 228,
  jpIosVipPrice: 6800,
  jpIosStudentVipPrice: 4800,
};

/** A certified student pays the student price. */
export function isCertifiedStudent(userId: string): boolean {
  return db.studentApplications[userId]?.state === 2;
}

/** Makes the user a member for a year more: from the current end while still a member, else from now. */
export function extendMembership(u: FakeUser, now = Date.now()): void {
  const current = u.vip === true && typeof u.vipEndTime === 'string' ? u.vipEndTime : null;
  u.vipEndTime = yearAfter(current, now);
  u.vip = true;
  u.vipState = 1;
}

// Accounts of every membership state beside the demo user, who was never a member. Password "demo1234".
export const MEMBER_ACCOUNTS = { member: '13800138104', expired: '13800138105' } as const;
addSeeder((d) => {
  d.vipPrices = { ...VIP_PRICES };
  const now = Date.now();
  d.users.push(
    newUser({
      userName: '会员用户',
      phone: MEMBER_ACCOUNTS.member,
      validMobile: MEMBER_ACCOUNTS.member,
      password: 'demo1234',
      balance: 1000,
      vip: true,
      vipState: 1,
      vipEndTime: chinaText(now + 200 * 86400_000),
    }),
    newUser({
      userName: '过期会员',
      phone: MEMBER_ACCOUNTS.expired,
      validMobile: MEMBER_ACCOUNTS.expired,
      password: 'demo1234',
      balance: 100,
      vip: false,
      vipState: 2,
      vipEndTime: chinaText(now - 30 * 86400_000),
    }),
  );
});

export const userorderHandlers: HttpHandler[] = [
  // The user's own bill, newest first.
  op('post', '/api/userorder/v1/listUserBalanceLog', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const mine = db.balanceLogs
      .filter((l) => l.userId === u.id)
      .map((l) => ({
        id: l.id,
        createTime: l.createTime,
        targetType: l.targetType,
        addBalance: l.writtenReal ? real(l.addBalance) : l.addBalance,
      }));
    return ok(page(mine, p.current, p.size));
  }),

  op('get', '/api/userorder/v1/getNowJPYRate', 'query', () => ok(real(db.jpyRate))),

  // An offline top-up in yen: a pending order for each call.
  op('post', '/api/userorder/v1/offlineBuyCoinByJpy', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const coinAmount = coinCount((await params(request)).coinAmount);
    if (coinAmount === null) return refuse('充值数量错误');
    db.yenOrders.push({
      id: `jpy-${db.yenOrders.length + 1}`,
      userId: u.id,
      coinAmount,
      yen: coinAmount * Math.ceil(db.jpyRate),
      state: 'pending',
    });
    return ok(true);
  }),
  op('get', '/api/userorder/v1/vipPriceInfo', 'query', () =>
    ok(Object.fromEntries(Object.entries(db.vipPrices).map(([k, v]) => [k, real(v)]))),
  ),

  // A year of membership for coins, the student price for a certified student; a renewal adds a year.
  op('post', '/api/userorder/v1/useCoinBuyVip', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const agentUserId = text((await params(request)).agentUserId);
    const price = isCertifiedStudent(u.id) ? db.vipPrices.studentVipPrice : db.vipPrices.vipPrice;
    if (u.balance < price) return refuse('维币余额不足,请先充值');
    const now = Date.now();
    u.balance -= price;
    extendMembership(u, now);
    db.orders.push({
      id: `V${now}${nextOrder++}`,
      userId: u.id,
      goodsTypeId: 2,
      goodsName: 'VIP会员',
      price,
      agentUserId,
      createTime: chinaText(now),
    });
    addBalanceLog(u.id, 2, -price, true);
    return ok(true);
  }),

  op('post', '/api/userorder/v1/useCoinBuyEnterprise', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const rows = detailRows(text((await params(request)).detail));
    if (!rows) return refuse('参数错误');
    const price = enterprisePrice(rows);
    // Too few coins is an accepted answer whose "data" is false.
    if (u.balance < price) return answer({ code: 200, status: 200, message: '余额不足', data: false });
    const now = Date.now();
    u.balance -= price;
    extendServices(u.id, rows, now);
    const id = `E${now}${nextOrder++}`;
    const createTime = chinaText(now);
    db.orders.push({ id, userId: u.id, goodsTypeId: 100, goodsName: '企业服务', detail: rows, price, createTime });
    addBalanceLog(u.id, 2, -price);
    return ok(true);
  }),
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
    if (price > 0) addBalanceLog(u.id, 2, -price);
    if (isFree === '2') addGoodsOrder(u, 1, course, price, text(p.agentUserId));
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
  // A question set bought with coins ("goodsId", "agentUserId"), or a VIP-only set a VIP joins free ("isFree" 1).
  op('post', '/api/userorder/v1/buyExercise', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const goodsId = text(p.goodsId);
    if (!goodsId) return refuse('参数错误');
    const set = db.questionSets.find((q) => q.id === goodsId);
    if (!set) return refuse('题库不存在');
    if (set.teacherId === u.id) return failStatus('这是您自己的题库', 500, false);
    if (ownsSet(u.id, goodsId)) return failStatus('您已购买该题库', 500, false);
    const isFree = text(p.isFree);
    const vip = u.vip === true;
    let price: number;
    if (isFree === '1') {
      if (Number(set.discountType) !== 5 || !vip) return failStatus('该题库不能免费加入', 500, false);
      price = 0;
    } else if (isFree === '') {
      price = coursePrice(set, vip);
      if (!Number.isFinite(price)) return refuse('题库价格错误');
      if (u.balance < price) return failStatus('维币余额不足', 500, false);
    } else return refuse('参数错误');
    u.balance -= price;
    if (price > 0) addBalanceLog(u.id, 2, -price);
    if (isFree === '') addGoodsOrder(u, 4, set, price, text(p.agentUserId));
    db.exerciseOrders.push({
      userId: u.id,
      goodsId,
      agentUserId: text(p.agentUserId),
      price,
      isFree: isFree === '1' ? 1 : 2,
      createTime: chinaNow(),
    });
    return ok(true, '购买成功');
  }),
];
