/*
 * Answers an agent's requests about goods: those already represented, the totals, and those still
 * on offer. Each handler first passes the request through agentOf and returns at once when that
 * gives a Response. Lists join rows of db.agentGoods with the catalogue in db.courses and
 * db.questionSets, then cut a page from the result. The create handlers append to db.agentGoods,
 * so a goods leaves the offers and enters the agent's own list from the next request on. The
 * commission rate hangs on an item's position in the full catalogue, which keeps the offer and the
 * later record in step.
 */
import type { HttpHandler } from 'msw';
import { db, userOf, type AgentGoods, type FakeUser } from '../db';
import { AGENT, priceNumber } from '../data/agent';
import { failStatus, needLogin, ok, op, page, params, real, refuse, text, type Json } from '../envelope';

// Loaded for its seeder: the approved agent and its goods.
void AGENT;

/** The signed-in user when an approved agent, else the answer that refuses the request. */
export function agentOf(request: Request): FakeUser | Response {
  // Signing in is checked before the application, so a guest gets the login answer and not the
  // agent message. Callers must test the result with instanceof Response before they use it as a
  // user.
  const u = userOf(request);
  if (!u) return needLogin();
  if (db.agentApplications[u.id]?.state !== 2) return refuse('您还不是代理，请先申请成为代理');
  return u;
}

/** The goods record an agent's list shows: the catalogue item with its price, rate and status. */
function goodsRecord(g: AgentGoods): Json | undefined {
  // Type 4 is looked up among the question sets and every other type among the courses. An id no
  // longer in the catalogue gives undefined, and listForUser then skips the row.
  const source = g.goodsType === 4 ? db.questionSets : db.courses;
  const item = source.find((x) => x.id === g.goodsId);
  if (!item) return undefined;
  return {
    id: item.id,
    title: item.title,
    coverPic: item.coverPic,
    realPrice: item.salePrice,
    realProxyRate: g.rate,
    status: g.status,
  };
}

const RATES = [10, 15, 20, 25, 30];

/** A goods an agent may still apply for, with its commission and the income one sale earns. */
function offer(item: Json, i: number): Json {
  // The index must be the position in the unfiltered catalogue, because the create handlers derive
  // the stored rate the same way. Position 7 gives 7 % 5 = 2, a rate of 20.
  const rate = RATES[i % RATES.length];
  // The rate is a percentage, so price times rate is the income in hundredths: a price of 99 at 15
  // makes 1485, sent as 14.85. The underscored fields hold plain numbers for sortOffers, which
  // takes them out again.
  const price = priceNumber(item.salePrice);
  return {
    id: item.id,
    title: item.title,
    coverPic: item.coverPic,
    discountType: item.discountType,
    realPrice: item.salePrice,
    realProxyRate: rate,
    incomeMoney: real(Math.round(price * rate) / 100),
    createTime: item.createTime,
    _price: price,
    _rate: rate,
    _income: (price * rate) / 100,
  };
}

/** 1 newest, 3 price, 5 commission rate, 4 income per sale; each highest first. */
function sortOffers(list: Json[], queryType: string): Json[] {
  // A query type other than 3, 4 or 5 has no key here and falls through to the newest first order.
  const key = { '3': '_price', '5': '_rate', '4': '_income' }[queryType];
  // Sorting a copy leaves the caller's array alone. The sort is stable, so offers with equal
  // rates, common with five rates in use, stay in catalogue order.
  const sorted = [...list];
  if (key) sorted.sort((a, b) => Number(b[key]) - Number(a[key]));
  else sorted.sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)));
  return sorted.map(({ _price, _rate, _income, ...rest }) => rest);
}

function represented(agentId: string, goodsType: number[], goodsId: string): boolean {
  // A course may be stored as type 1 or 2, so callers pass both types for courses and only 4 for
  // question sets. The type check also keeps a course and a question set with the same id apart.
  return db.agentGoods.some(
    (g) => g.agentUserId === agentId && goodsType.includes(g.goodsType) && g.goodsId === goodsId,
  );
}

function count(agentId: string, types: number[]): string {
  // Counts the stored rows without looking at the catalogue, so a row whose item is gone is
  // counted here though listForUser leaves it out.
  return String(db.agentGoods.filter((g) => g.agentUserId === agentId && types.includes(g.goodsType)).length);
}

export const usercourseagentHandlers: HttpHandler[] = [
  // The agent's own goods of one kind, filtered by name, in the order they were added.
  op('post', '/api/usercourseagent/v1/listForUser', 'form', async ({ request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    const p = await params(request);
    const type = Number(text(p.goodsType));
    const name = text(p.goodsName);
    const list: Json[] = [];
    for (const g of db.agentGoods) {
      if (g.agentUserId !== u.id || g.goodsType !== type) continue;
      const record = goodsRecord(g);
      // A blank name switches the filter off; otherwise the title must contain it, with case
      // respected.
      if (!record || (name && !text(record.title).includes(name))) continue;
      list.push({ goodsId: g.goodsId, saleCount: g.saleCount, [type === 4 ? 'exercisesInfo' : 'course']: record });
    }
    return ok(page(list, p.current, p.size));
  }),

  op('get', '/api/usercourseagent/v1/getAgentInfo', 'query', ({ request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    // Sums the commission over all goods types. The sum is rounded to two decimals only at the
    // end, which removes floating point residue such as 0.1 + 0.2 = 0.30000000000000004.
    const income = db.agentIncomes.filter((i) => i.agentUserId === u.id).reduce((s, i) => s + i.commissionAmount, 0);
    return ok({
      agentType: 1,
      courseCount: count(u.id, [2]),
      exerciseCount: count(u.id, [4]),
      liveCourseCount: count(u.id, [1]),
      allInCome: real(Math.round(income * 100) / 100),
    });
  }),

  op('post', '/api/usercourseagent/v1/getAgentVipSaleCount', 'form', ({ request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    // Counts income rows, one for each sale, and not the agent's goods; the number goes out as
    // text.
    return ok(String(db.agentIncomes.filter((i) => i.agentUserId === u.id && i.goodsType === 2).length));
  }),

  // Courses of one kind the agent does not represent yet.
  op('post', '/api/usercourseagent/v1/listCourseForAgent', 'form', async ({ request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    const p = await params(request);
    const courseType = Number(text(p.courseType));
    const title = text(p.title);
    // The index is taken before the filters so that offer sees the catalogue position; numbering
    // the filtered list would show rates that create does not store. A courseType that reads as 0
    // or as no number lets both kinds through, and an empty title matches every course.
    const list = db.courses
      .map((c, i) => ({ c, i }))
      .filter(({ c }) => (!courseType || c.courseType === courseType) && text(c.title).includes(title))
      .filter(({ c }) => !represented(u.id, [1, 2], text(c.id)))
      .map(({ c, i }) => offer(c, i));
    return ok(page(sortOffers(list, text(p.agentQueryType)), p.current, p.size));
  }),

  op('post', '/api/usercourseagent/v1/listExerciseForAgent', 'form', async ({ request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    const p = await params(request);
    const title = text(p.title);
    // As with courses, the position is fixed before filtering, here within db.questionSets.
    const list = db.questionSets
      .map((q, i) => ({ q, i }))
      .filter(({ q }) => text(q.title).includes(title) && !represented(u.id, [4], text(q.id)))
      .map(({ q, i }) => offer(q, i));
    return ok(page(sortOffers(list, text(p.agentQueryType)), p.current, p.size));
  }),

  op('post', '/api/usercourseagent/v1/create', 'form', async ({ request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    const id = text((await params(request)).courseId);
    const course = db.courses.find((c) => c.id === id);
    if (!course) return failStatus('课程不存在');
    // Checked before the push, which keeps at most one row for an agent and a course, whichever of
    // the two types it was stored under.
    if (represented(u.id, [1, 2], id)) return failStatus('已代理该课程');
    const i = db.courses.indexOf(course);
    // Any courseType other than 1 is stored as 2, the type that getAgentInfo counts as
    // courseCount.
    const goodsType = course.courseType === 1 ? 1 : 2;
    // The 5 is the length of RATES and has to change along with it. The row goes to the end of the
    // table, so listForUser shows the new goods last.
    db.agentGoods.push({ agentUserId: u.id, goodsType, goodsId: id, saleCount: 0, rate: RATES[i % 5], status: 1 });
    return ok(true);
  }),

  op('post', '/api/usercourseagent/v1/createForExercise', 'form', async ({ request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    const id = text((await params(request)).exerciseId);
    // findIndex serves twice: -1 means the set does not exist, and any other value picks the rate.
    const i = db.questionSets.findIndex((q) => q.id === id);
    if (i < 0) return failStatus('题库不存在');
    if (represented(u.id, [4], id)) return failStatus('已代理该题库');
    db.agentGoods.push({ agentUserId: u.id, goodsType: 4, goodsId: id, saleCount: 0, rate: RATES[i % 5], status: 1 });
    return ok(true);
  }),
];
