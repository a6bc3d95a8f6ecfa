import type { HttpHandler } from 'msw';
import { addSeeder, userOf, type Db, type ExamRecord } from '../db';
import { chinaTime } from '../data/catalog';
import { demoSwitch } from '../data/demoSwitch';
import { TRIAL_COUNT, finishedRecords, recordRow } from '../data/exams';
import { ok, op, page, params, text } from '../envelope';

/** The demo account's sets: one with attempts of every kind, one with no questions yet. */
export const DEMO_SETS = { attempted: '3003', empty: '3006', openTrial: '3005' } as const;

const DEMO_USER = '8001';

interface Attempt {
  set: string;
  answerType: number;
  answerLanguage: string;
  isTry: boolean;
  /** How many of the set's questions are answered, and how many of them right (a finished attempt). */
  filled: number;
  right: number;
  submitted: boolean;
  day: number;
}

// Oldest first, as the table keeps them: the list shows the newest first.
const ATTEMPTS: Attempt[] = [
  { set: '3003', answerType: 1, answerLanguage: 'cn', isTry: false, filled: 40, right: 40, submitted: true, day: -9 },
  { set: '3003', answerType: 2, answerLanguage: 'jp', isTry: false, filled: 40, right: 26, submitted: true, day: -6 },
  { set: '3003', answerType: 1, answerLanguage: 'en', isTry: false, filled: 12, right: 0, submitted: true, day: -3 },
  { set: '3003', answerType: 1, answerLanguage: 'jp', isTry: false, filled: 10, right: 0, submitted: false, day: -1 },
  { set: '3005', answerType: 2, answerLanguage: 'jp', isTry: true, filled: 3, right: 0, submitted: false, day: -2 },
];

/** "?records=200": that many more finished attempts at the attempted set (a long record list for the benchmark). */
function extraRecords(): number {
  const n = Number(demoSwitch('records') ?? 0);
  return Number.isInteger(n) && n > 0 && n <= 1000 ? n : 0;
}

function attempt(d: Db, a: Attempt, n: number): ExamRecord {
  // A trial holds the set's first questions only, as the exam opens one.
  const questions = (d.setQuestions[a.set] ?? []).slice(0, a.isTry ? TRIAL_COUNT : undefined);
  const questionIds = questions.map((q) => q.id);
  const answers: Record<string, string> = {};
  questions.slice(0, a.filled).forEach((q, i) => {
    const right = q.versions[a.answerLanguage]?.rightAnswer ?? 'A';
    answers[q.id] = i < a.right ? right : right === 'B' ? 'C' : 'B';
  });
  const all = questionIds.length;
  return {
    id: `seed-${DEMO_USER}-${n}`,
    userId: DEMO_USER,
    exercisesId: a.set,
    answerType: a.answerType,
    answerLanguage: a.answerLanguage,
    isTry: a.isTry,
    questionIds,
    answers,
    saveSequence: a.submitted ? null : String(Math.max(0, a.filled - 1)),
    usedTime: a.filled * 45,
    isSubmit: a.submitted ? 1 : 0,
    rightCount: a.submitted ? a.right : 0,
    rightRate: a.submitted && all > 0 ? Math.round((a.right / all) * 10000) / 100 : 0,
    createTime: chinaTime(a.day, 9),
    submitTime: a.submitted ? chinaTime(a.day, 10) : '',
  };
}

// Runs after the questions of every set are built (data/exams registers its seeder on import).
addSeeder((d) => {
  for (const goodsId of [DEMO_SETS.attempted, DEMO_SETS.empty]) {
    d.exerciseOrders.push({
      userId: DEMO_USER,
      goodsId,
      agentUserId: '',
      price: 0,
      isFree: 2,
      createTime: chinaTime(-10),
    });
  }
  const extra: Attempt[] = Array.from({ length: extraRecords() }, (_, i) => ({
    ...ATTEMPTS[1],
    right: i % 41,
    day: -40 - i,
  }));
  [...extra, ...ATTEMPTS].forEach((a, i) => d.examRecords.push(attempt(d, a, i + 1)));
});

export const userexerciserecordHandlers: HttpHandler[] = [
  // The user's finished attempts at one set, newest first; a guest has none.
  op('post', '/api/userexerciserecord/v1/listMyRecord', 'form', async ({ request }) => {
    const p = await params(request);
    const u = userOf(request);
    const list = u ? finishedRecords(u.id, text(p.exercisesId)).map(recordRow) : [];
    return ok(page(list, p.current, p.size));
  }),
];
