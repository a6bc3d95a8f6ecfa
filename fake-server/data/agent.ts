// The demo's approved agent: goods it represents in every kind, their sales and the orders that paid it.
import { addSeeder, newUser, type AgentGoods, type AgentIncome, type Db } from '../db';
import { pictureUrl } from '../pictures';
import { chinaTime } from './catalog';

export const AGENT = {
  id: '8201',
  phone: '13700137201',
  email: 'agent@example.com',
  password: 'demo1234',
  /** A token the agent always holds, so journeys can start signed in. */
  token: 'demo-token-8201',
};

const BUYERS = ['小林', '陈同学', 'Tanaka', '李明', '佐藤', '王芳'];

/** A price member of the catalogue as a number (some are written as real numbers). */
export function priceNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  const n = Number(String(v).replace('__real:', ''));
  return Number.isFinite(n) ? n : 0;
}

function incomesFor(d: Db, goodsType: number, goodsId: string, count: number, price: number, rate: number) {
  const out: AgentIncome[] = [];
  for (let i = 0; i < count; i++) {
    out.push({
      agentUserId: AGENT.id,
      goodsType,
      goodsId,
      orderNo: `AG${goodsType}${goodsId}${String(i + 1).padStart(4, '0')}`,
      payTime: chinaTime(-i, 8 + (i % 12)),
      userName: BUYERS[i % BUYERS.length],
      coinAmount: price,
      commissionAmount: Math.round(price * rate) / 100,
    });
  }
  d.agentIncomes.push(...out);
}

addSeeder((d) => {
  d.users.push(
    newUser({
      id: AGENT.id,
      userName: '代理小周',
      phone: AGENT.phone,
      validMobile: AGENT.phone,
      email: AGENT.email,
      validEmail: AGENT.email,
      password: AGENT.password,
      userRoleId: 4,
      balance: 300,
      userImg: pictureUrl('teacher-5'),
    }),
  );
  d.tokens[AGENT.token] = AGENT.id;
  d.agentApplications[AGENT.id] = { state: 2, rejectRemark: '' };
  const rates = [10, 15, 20, 25];
  const live = d.courses.filter((c) => c.courseType === 1);
  const recorded = d.courses.filter((c) => c.courseType === 2);
  const goods: AgentGoods[] = [];
  // Some live courses are left over for the goods page; one represented course may not be shared.
  live.slice(0, 5).forEach((c, i) =>
    goods.push({
      agentUserId: AGENT.id,
      goodsType: 1,
      goodsId: String(c.id),
      saleCount: 3 + i,
      rate: rates[i % 4],
      status: i === 1 ? 0 : 1,
    }),
  );
  // Two pages of recorded courses and of question sets.
  recorded.slice(0, 18).forEach((c, i) =>
    goods.push({
      agentUserId: AGENT.id,
      goodsType: 2,
      goodsId: String(c.id),
      saleCount: i,
      rate: rates[i % 4],
      status: 1,
    }),
  );
  d.questionSets.slice(0, 22).forEach((q, i) =>
    goods.push({
      agentUserId: AGENT.id,
      goodsType: 4,
      goodsId: String(q.id),
      saleCount: 2 * i,
      rate: rates[(i + 1) % 4],
      status: i === 2 ? 0 : 1,
    }),
  );
  d.agentGoods.push(...goods);
  // The first live course sold through two pages of 25; a question set a few times; the membership 12 times.
  const first = live[0];
  incomesFor(d, 1, String(first.id), 30, priceNumber(first.salePrice), 10);
  const set = d.questionSets[0];
  incomesFor(d, 4, String(set.id), 3, priceNumber(set.salePrice), 15);
  incomesFor(d, 2, '0', 12, 1234, 20);
  d.agentIncomes[d.agentIncomes.length - 1].coinAmount = 15.5;
  d.agentIncomes[d.agentIncomes.length - 1].commissionAmount = 3.1;
});
