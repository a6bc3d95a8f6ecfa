// The question bank's shared records: questions of each set, who owns a set, and attempts as the lists send them.
import { addSeeder, db, type BankQuestion, type Db, type ExamRecord, type QuestionVersion } from '../db';
import type { Json } from '../envelope';

/** The language codes a set is written in, in the set's own order ("jp,cn" → jp, cn). */
export function setLanguages(set: Json): string[] {
  const codes = typeof set.language === 'string' ? set.language.split(',') : [];
  return codes.map((c) => c.trim()).filter((c) => c !== '');
}

/** A trial holds this many of a set's first questions. */
export const TRIAL_COUNT = 5;

const KEYS = 'ABCD';

function version(setTitle: string, n: number, lang: string, multiple: boolean): QuestionVersion {
  const word = lang === 'jp' ? '問題' : lang === 'en' ? 'Question' : '题目';
  return {
    stem: `<p>${setTitle} · ${word} ${n}</p>`,
    optionList: [...KEYS].map((k) => ({ optionKey: k, optionValue: `<span>${word} ${n} · ${k}</span>` })),
    rightAnswer: multiple ? 'A,C' : KEYS[n % KEYS.length],
    analysis: `<p>${word} ${n}: ${multiple ? 'A,C' : KEYS[n % KEYS.length]}</p>`,
  };
}

/** Plain questions for a set: "questionCount" of them, every third one multiple choice. */
export function buildQuestions(set: Json): BankQuestion[] {
  const count = typeof set.questionCount === 'number' ? set.questionCount : 0;
  const title = typeof set.title === 'string' ? set.title : '';
  const id = typeof set.id === 'string' ? set.id : '';
  const out: BankQuestion[] = [];
  for (let n = 1; n <= count; n++) {
    const multiple = n % 3 === 0;
    const versions: Record<string, QuestionVersion> = {};
    for (const lang of setLanguages(set)) versions[lang] = version(title, n, lang, multiple);
    out.push({ id: `${id}-q${n}`, questionType: multiple ? 2 : 1, versions });
  }
  return out;
}

// Seeders added after this one may replace a set's questions with richer ones.
addSeeder((d: Db) => {
  d.setQuestions = {};
  for (const set of d.questionSets) d.setQuestions[set.id as string] = buildQuestions(set);
});

/** Whether the user owns the set: bought it, joined it free, or wrote it. */
export function ownsSet(userId: string | undefined, setId: string): boolean {
  if (!userId) return false;
  const set = db.questionSets.find((q) => q.id === setId);
  if (set && set.teacherId === userId) return true;
  return db.exerciseOrders.some((o) => o.userId === userId && o.goodsId === setId);
}

/** The user's attempt at the set that is still open, if any. */
export function openRecord(userId: string | undefined, setId: string): ExamRecord | undefined {
  if (!userId) return undefined;
  return db.examRecords.find((r) => r.userId === userId && r.exercisesId === setId && r.isSubmit === 0);
}

/** The user's submitted attempts at the set, newest first. */
export function finishedRecords(userId: string, setId: string): ExamRecord[] {
  return db.examRecords.filter((r) => r.userId === userId && r.exercisesId === setId && r.isSubmit === 1).reverse();
}

/** Questions answered in an attempt. */
export function fillCount(r: ExamRecord): number {
  return r.questionIds.filter((q) => (r.answers[q] ?? '') !== '').length;
}

/** An attempt as the set page and the record list send it. */
export function recordRow(r: ExamRecord): Json {
  return {
    id: r.id,
    createTime: r.createTime,
    answerType: r.answerType,
    answerLanguage: r.answerLanguage,
    allCount: r.questionIds.length,
    fillCount: fillCount(r),
    rightCount: r.rightCount,
    rightRate: r.rightRate,
    isSubmit: r.isSubmit,
  };
}
