/*
 * Keeps the income bookings and serves them to their owner, together with the settlement delays.
 * Both the seeder and addIncomeLog put the newest booking at the front of db.incomeLogs, and the
 * list handler relies on that because it only filters. The writtenReal flag travels with each
 * booking and decides how its amount is written in the answer.
 */
import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type IncomeLog } from '../db';
import { chinaTime } from '../data/catalog';
import { TEACHER } from '../data/teacher';
import { needLogin, ok, op, page, params, real } from '../envelope';
import { chinaNow } from '../data/catalog';

/** Books a change of a user's income (newest first). */
export function addIncomeLog(userId: string, targetType: number, addMoney: number, writtenReal = true): void {
  // unshift keeps the newest first. The id is built from the length before the insert: with the 26
  // seeded rows the first new booking becomes i27.
  db.incomeLogs.unshift({
    id: `i${db.incomeLogs.length + 1}`,
    userId,
    targetType,
    addMoney,
    writtenReal,
    createTime: chinaNow(),
  });
}

// Two pages of the teacher's income (20, 5): all seven kinds, integer and real amounts, refunds negative.
const PATTERNS: Array<[number, number, boolean]> = [
  [1, 150, false],
  [2, 29.9, true],
  [3, -150, false],
  [4, -29.9, true],
  [5, -200, true],
  [6, 500, false],
  [7, -80.5, true],
];
addSeeder((d) => {
  // Each row lies one day before the previous one, so the array is built newest first. The hour
  // runs from 9 to 18, too small a spread to upset the order of days.
  const logs: IncomeLog[] = Array.from({ length: 25 }, (_, i) => {
    // The patterns repeat in turn, so row 8 (index 7) has the first one again.
    const [targetType, addMoney, writtenReal] = PATTERNS[i % PATTERNS.length];
    return {
      id: `income-${i + 1}`,
      userId: TEACHER.id,
      targetType,
      addMoney,
      writtenReal,
      createTime: chinaTime(-i, 9 + (i % 10)),
    };
  });
  // Another user's booking placed between the teacher's rows, so a list that did not filter by
  // user would show it.
  logs.splice(2, 0, {
    id: 'income-other',
    userId: '9999',
    targetType: 1,
    addMoney: 777,
    writtenReal: false,
    createTime: chinaTime(-2, 8),
  });
  d.incomeLogs = logs;
});

export const userincomelogHandlers: HttpHandler[] = [
  // The user's own income bookings, newest first.
  op('post', '/api/userincomelog/v1/list', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    // With writtenReal set, -200 is sent as -200.0; without it, 150 stays 150.
    const mine = db.incomeLogs
      .filter((l) => l.userId === u.id)
      .map((l) => ({
        id: l.id,
        createTime: l.createTime,
        targetType: l.targetType,
        addMoney: l.writtenReal ? real(l.addMoney) : l.addMoney,
      }));
    return ok(page(mine, p.current, p.size));
  }),

  op('post', '/api/userincomelog/v1/getIncomeDelayDays', 'form', ({ request }) => {
    if (!userOf(request)) return needLogin();
    // Spread into a new object, so the answer does not hold the stored one itself.
    return ok({ ...db.incomeDelayDays });
  }),
];
