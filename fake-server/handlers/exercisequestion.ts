/*
 * Answers the calls of an exam attempt on a question set and seeds the demo account's own set with
 * generated questions. The list call returns the user's open record or adds a new one to
 * db.examRecords; the later calls find it by record id and user and change it in place. Answers
 * and time can be saved while isSubmit is 0, submitExam marks the record and sets it to 1, and
 * listAnalysis needs that 1. Both marking and analysis decide through isRight, so their results
 * agree. The right keys are left out of the attempt and sent with the analysis.
 */
import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type BankQuestion, type Db, type ExamRecord, type QuestionVersion } from '../db';
import { demoSwitch } from '../data/demoSwitch';
import { TRIAL_COUNT, openRecord, ownsSet, setLanguages } from '../data/exams';
import { failStatus, needLogin, ok, op, params, real, text, type Json } from '../envelope';
import { pictureUrl } from '../pictures';
import { chinaNow } from '../data/catalog';

/** The set the demo account owns, with pictures, markup and a stem full of script payloads, in two languages. */
export const OWNED_SET = '3011';
export { TRIAL_COUNT };
/** The question of the owned set whose stem carries the payloads. */
export const PAYLOAD_QUESTION = 2;

const KEYS = 'ABCD';
/**
 * The script, event attribute and javascript: pieces set __examRan to 1 if they run. The style and
 * form pieces set no flag, so a check for them has to look at the rendered page.
 */
const PAYLOADS =
  '<script>window.__examRan = 1</script>' +
  '<img src="nowhere.png" onerror="window.__examRan = 1">' +
  '<svg onload="window.__examRan = 1"><circle r="2"/></svg>' +
  '<iframe src="javascript:window.__examRan = 1"></iframe>' +
  '<a href="javascript:window.__examRan = 1">点我</a>' +
  '<style>body{display:none}</style>' +
  '<form action="https://evil.test/"><input name="q"><button>go</button></form>';

/**
 * Words for the generated texts by language code; richVersion takes the English ones for a code
 * not listed here.
 */
const WORDS: Record<string, { q: string; pick: string; why: string }> = {
  cn: { q: '题目', pick: '选项', why: '解析' },
  jp: { q: '問題', pick: '選択肢', why: '解説' },
  en: { q: 'Question', pick: 'Option', why: 'Why' },
};

function richVersion(n: number, lang: string, multiple: boolean): QuestionVersion {
  const w = WORDS[lang] ?? WORDS.en;
  // Single-choice keys cycle with the number: question 1 has B, 2 has C, 4 has A. Multiple-choice
  // questions all have A and C.
  const right = multiple ? 'A,C' : KEYS[n % KEYS.length];
  let stem = `<p><b>${w.q} ${n}</b>：Java <i>基础</i> · ${lang}</p>`;
  // The first three questions each cover a special case: a picture by URL, the payloads, and a
  // picture embedded as a data URL. A set of fewer than three questions lacks some of them.
  if (n === 1) stem += `<p><img src="${pictureUrl('exam-figure-1')}" alt=""></p>`;
  if (n === PAYLOAD_QUESTION) stem += PAYLOADS;
  if (n === 3)
    stem +=
      '<p><img src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGBgAAAABQABpfZFQAAAAABJRU5ErkJggg==" alt=""></p>';
  // Question 1 also has a picture in option B, so pictures appear in options as well as in stems.
  return {
    stem,
    optionList: [...KEYS].map((k) => ({
      optionKey: k,
      optionValue:
        n === 1 && k === 'B'
          ? `<span>${w.pick} ${k}</span><img src="${pictureUrl('exam-option-b')}" alt="">`
          : `<span>${w.pick} ${n}${k}</span>`,
    })),
    rightAnswer: right,
    analysis: `<p>${w.why} ${n}：${right}</p><p><a href="https://example.com/java/${n}">参考资料</a></p>`,
  };
}

/** Richer questions for the owned set: in Chinese and Japanese, every third one multiple choice. */
export function richQuestions(count: number): BankQuestion[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    // Questions 3, 6, 9 and so on are multiple choice, sent as questionType 2.
    const multiple = n % 3 === 0;
    return {
      id: `${OWNED_SET}-q${n}`,
      questionType: multiple ? 2 : 1,
      versions: { cn: richVersion(n, 'cn', multiple), jp: richVersion(n, 'jp', multiple) },
    };
  });
}

/**
 * Counter behind the record ids; the first attempt after seeding gets 7001.
 */
let nextRecord = 1;

/** "?examQuestions=200": the owned set holds that many questions (a long attempt for the benchmark). */
function examQuestionCount(usual: number): number {
  const n = Number(demoSwitch('examQuestions') ?? usual);
  // Text that is no number, 0, 2.5 or 1001 all fall back to the usual count; 1000 is the largest
  // size accepted.
  return Number.isInteger(n) && n > 0 && n <= 1000 ? n : usual;
}

// Runs against the db it is handed. The counter restarts before the early return, so ids begin
// again even when the set is absent.
addSeeder((d: Db) => {
  nextRecord = 1;
  const set = d.questionSets.find((q) => q.id === OWNED_SET);
  if (!set) return;
  set.language = 'cn,jp';
  const count = examQuestionCount(typeof set.questionCount === 'number' ? set.questionCount : 20);
  // Written back so that the set's record and its generated questions state the same number.
  set.questionCount = count;
  d.setQuestions[OWNED_SET] = richQuestions(count);
  d.exerciseOrders.push({
    userId: '8001',
    goodsId: OWNED_SET,
    agentUserId: '',
    price: typeof set.normalPrice === 'number' ? set.normalPrice : 0,
    isFree: 2,
    createTime: '2026-11-01 10:00:00',
  });
});

/** The keys of an answer as a set ("A,C" and "C,A" are the same answer). */
function keySet(v: string): string {
  // Trims, drops empty parts and sorts, so " C,A," becomes "A,C" and an empty answer becomes "".
  return v
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '')
    .sort()
    .join(',');
}

function questionsOf(setId: string): BankQuestion[] {
  // A set without stored questions yields an empty list, so an attempt on it opens with no
  // questions instead of throwing.
  return db.setQuestions[setId] ?? [];
}

/** The version of a language, or the question's first one. */
function versionIn(q: BankQuestion, lang: string): [string, QuestionVersion] | undefined {
  // The language is returned along with the version because it may differ from the one asked for.
  // attemptRow and isRight both choose through here, so an answer is marked against the version
  // that was shown.
  const v = q.versions[lang];
  if (v) return [lang, v];
  const first = Object.entries(q.versions)[0];
  return first ? [first[0], first[1]] : undefined;
}

function attemptRow(r: ExamRecord): Json {
  const all = questionsOf(r.exercisesId);
  // Follows the order fixed in the record, not that of the bank. An id no longer in the bank, or a
  // question without versions, is dropped from the list but still counted in allCount.
  const questionList = r.questionIds.flatMap((id) => {
    const q = all.find((x) => x.id === id);
    const v = q && versionIn(q, r.answerLanguage);
    if (!q || !v) return [];
    const [language, version] = v;
    // No answer becomes null here, while an answer saved as "" goes back as "".
    const chosen = r.answers[id];
    return [
      {
        id: q.id,
        questionType: q.questionType,
        language,
        stem: version.stem,
        optionList: version.optionList,
        userSelectKey: chosen === undefined ? null : chosen,
      },
    ];
  });
  return {
    id: r.id,
    exercisesId: r.exercisesId,
    answerType: r.answerType,
    answerLanguage: r.answerLanguage,
    saveSequence: r.saveSequence,
    usedTime: r.usedTime,
    allCount: r.questionIds.length,
    questionList,
  };
}

function isRight(r: ExamRecord, q: BankQuestion): boolean {
  const v = versionIn(q, r.answerLanguage);
  // An empty answer is wrong even if the right key were empty too; otherwise "C,A" matches "A,C".
  return !!v && keySet(r.answers[q.id] ?? '') !== '' && keySet(r.answers[q.id] ?? '') === keySet(v[1].rightAnswer);
}

/** The user's attempt by id (open or not). */
function recordOf(userId: string, recordId: string): ExamRecord | undefined {
  // Matching the user as well makes another user's record look the same as one that does not
  // exist.
  return db.examRecords.find((r) => r.id === recordId && r.userId === userId);
}

/** Seconds as sent (a number or a digit text); null for anything else. */
function seconds(v: unknown): number | null {
  // 42 and "42" both give 42; -1, 1.5 and "1.5" give null.
  const n = typeof v === 'number' ? v : /^\d+$/.test(text(v)) ? Number(text(v)) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export const exercisequestionHandlers: HttpHandler[] = [
  op('post', '/api/exercisequestion/v1/list', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const setId = text(p.exercisesId);
    const set = db.questionSets.find((q) => q.id === setId);
    if (!set) return failStatus('题库不存在');
    const open = openRecord(u.id, setId);
    // Resuming comes before the checks below, so the trial flag, answer type and language of this
    // request have no effect on an open attempt.
    if (open) return ok(attemptRow(open));
    const isTry = text(p.isTry) === '1';
    // 0 stands for any other value and is refused below.
    const answerType = text(p.answerType) === '1' ? 1 : text(p.answerType) === '2' ? 2 : 0;
    const answerLanguage = text(p.answerLanguage);
    if (answerType === 0 || answerLanguage === '') return failStatus('参数错误');
    // A trial skips the ownership check; its limit is the cut to TRIAL_COUNT questions below.
    if (!isTry && !ownsSet(u.id, setId)) return failStatus('请先购买试题');
    const questions = questionsOf(setId);
    // The question ids are fixed at opening and later decide which answers are accepted, the
    // numbering and the divisor of the rate. A language the set lacks is replaced by the set's
    // first one, or cn if it lists none.
    const record: ExamRecord = {
      id: String(7000 + nextRecord++),
      userId: u.id,
      exercisesId: setId,
      answerType,
      answerLanguage: setLanguages(set).includes(answerLanguage) ? answerLanguage : (setLanguages(set)[0] ?? 'cn'),
      isTry,
      questionIds: (isTry ? questions.slice(0, TRIAL_COUNT) : questions).map((q) => q.id),
      answers: {},
      saveSequence: null,
      usedTime: 0,
      isSubmit: 0,
      rightCount: 0,
      rightRate: 0,
      createTime: chinaNow(),
      submitTime: '',
    };
    db.examRecords.push(record);
    return ok(attemptRow(record));
  }),

  op('post', '/api/exercisequestion/v1/submitAnswer', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const r = recordOf(u.id, text(p.recordId));
    if (!r || r.isSubmit !== 0) return failStatus('答题记录不存在');
    const questionId = text(p.questionId);
    // Also keeps a trial from taking answers to questions beyond its first ones.
    if (!r.questionIds.includes(questionId)) return failStatus('试题不属于该答题记录');
    const used = seconds(p.usedTime);
    const sequence = seconds(p.saveSequence);
    // All checks come before the first write, so a refused call leaves the record as it was. An
    // empty selectKey passes and clears the earlier answer.
    if (used === null || sequence === null || typeof p.selectKey !== 'string') return failStatus('参数错误');
    r.answers[questionId] = p.selectKey;
    r.saveSequence = String(sequence);
    r.usedTime = used;
    return ok(true);
  }),

  op('post', '/api/exercisequestion/v1/logTime', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const r = recordOf(u.id, text(p.recordId));
    if (!r || r.isSubmit !== 0) return failStatus('答题记录不存在');
    const used = seconds(p.usedTime);
    const sequence = seconds(p.saveSequence);
    // Saves time and place without an answer; both values must be valid or neither is stored.
    if (used === null || sequence === null) return failStatus('参数错误');
    r.usedTime = used;
    r.saveSequence = String(sequence);
    return ok(true);
  }),

  op('post', '/api/exercisequestion/v1/submitExam', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const r = recordOf(u.id, text(p.recordId));
    if (!r) return failStatus('答题记录不存在');
    // The first result stands: a second submission changes nothing and gets its own message.
    if (r.isSubmit !== 0) return failStatus('试卷已提交');
    const used = seconds(p.usedTime);
    if (used === null) return failStatus('参数错误');
    const all = questionsOf(r.exercisesId);
    // A question missing from the bank counts as not right, yet stays in the divisor below.
    const right = r.questionIds.filter((id) => {
      const q = all.find((x) => x.id === id);
      return !!q && isRight(r, q);
    }).length;
    const count = r.questionIds.length;
    r.usedTime = used;
    r.isSubmit = 1;
    r.rightCount = right;
    // Rounds to two decimals of a percentage: 1 of 3 gives 3333 / 100 = 33.33. An attempt without
    // questions gets 0 instead of a division by zero.
    r.rightRate = count === 0 ? 0 : Math.round((right / count) * 10000) / 100;
    r.submitTime = chinaNow();
    // real keeps the decimal form in the JSON, so 10 is written as 10.0.
    return ok({ id: r.id, rightCount: right, allCount: count, rightRate: real(r.rightRate) });
  }),

  op('post', '/api/exercisequestion/v1/listAnalysis', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const r = recordOf(u.id, text(p.recordId));
    // An open attempt is refused like a missing one, since this answer contains the right keys.
    if (!r || r.isSubmit !== 1) return failStatus('答题记录不存在');
    const type = text(p.resultType);
    if (type !== '1' && type !== '2') return failStatus('参数错误');
    const set = db.questionSets.find((q) => q.id === r.exercisesId);
    const order = set ? setLanguages(set) : [];
    const all = questionsOf(r.exercisesId);
    const questionList: Json[][] = [];
    r.questionIds.forEach((id, i) => {
      const q = all.find((x) => x.id === id);
      // Type 1 keeps the right answers; type 2 keeps all others, unanswered ones included.
      if (!q || isRight(r, q) !== (type === '1')) return;
      // The set's own language order comes first, then versions it does not list. The filter on
      // q.versions ensures that each lookup below finds a version.
      const langs = [
        ...order.filter((l) => l in q.versions),
        ...Object.keys(q.versions).filter((l) => !order.includes(l)),
      ];
      const chosen = r.answers[id];
      // One inner list per question with one entry per language, all sharing the same number and
      // chosen keys.
      questionList.push(
        langs.map((language) => ({
          showSequence: i + 1,
          language,
          stem: q.versions[language].stem,
          optionList: q.versions[language].optionList,
          rightAnswer: q.versions[language].rightAnswer,
          userSelectKey: chosen === undefined || chosen === '' ? null : chosen,
          analysis: q.versions[language].analysis,
        })),
      );
    });
    return ok({ questionList });
  }),
];
