// What a user owns, as the study centre lists it: courses bought or joined free, and question sets with the
// state of the user's latest attempt.
import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type Db, type ExamRecord, type FakeUser } from '../db';
import { catalogTree } from '../data/courseDetails';
import { chinaTime } from '../data/catalog';
import { fillCount } from '../data/exams';
import { listed } from '../data/query';
import { needLogin, ok, op, page, params, refuse, text, type Json } from '../envelope';

/** A set the demo account owns, with one submitted attempt: a tested set to show before any exam is taken. */
export const DEMO_TESTED_SET = '3024';
export const DEMO_TESTED_RATE = 84;

/** An account that owns every course and set: long study-centre lists. */
export const STUDY_DEMO = { id: '8003', phone: '13600136000', token: 'demo-token-8003' };

/** The chapter and section a user last watched in a course and the section's watched share. */
function watched(u: FakeUser, course: Json): Json {
  const id = text(course.id);
  const progress = db.courseProgress[u.id]?.[id];
  if (!progress?.nowCatalogId) return {};
  for (const chapter of catalogTree(course)) {
    const section = (chapter.children as Json[]).find((s) => s.id === progress.nowCatalogId);
    if (!section) continue;
    const log = db.studyLogs.filter((l) => l.userId === u.id && l.catalogId === progress.nowCatalogId).at(-1);
    const rate = Number(log?.videoRate ?? progress.videoRate ?? 0);
    return {
      nowParentCatalogName: chapter.catalog,
      nowCatalogName: section.catalog,
      videoRate: Number.isFinite(rate) ? rate : 0,
    };
  }
  return {};
}

/** The user's courses of one kind (1 live, 2 recorded), newest purchase first. */
function ownedCourses(u: FakeUser, courseType: number): Json[] {
  const out: Json[] = [];
  for (const o of [...db.courseOrders].reverse()) {
    if (o.userId !== u.id) continue;
    const course = db.courses.find((c) => c.id === o.goodsId);
    if (!course || course.courseType !== courseType) continue;
    out.push({
      id: `${u.id}-${o.goodsId}`,
      goodsType: courseType,
      goodsId: o.goodsId,
      createTime: o.createTime,
      course: { ...listed(course), buy: true },
      ...(courseType === 2 ? watched(u, course) : {}),
    });
  }
  return out;
}

/** The user's latest attempt at a set. */
function latestAttempt(userId: string, setId: string): ExamRecord | undefined {
  return db.examRecords.filter((r) => r.userId === userId && r.exercisesId === setId).at(-1);
}

/** The user's question sets, newest purchase first, each with its latest attempt (none: "allCount" 0). */
function ownedSets(u: FakeUser): Json[] {
  const out: Json[] = [];
  for (const o of [...db.exerciseOrders].reverse()) {
    if (o.userId !== u.id) continue;
    const set = db.questionSets.find((q) => q.id === o.goodsId);
    if (!set) continue;
    const r = latestAttempt(u.id, o.goodsId);
    out.push({
      id: `${u.id}-${o.goodsId}`,
      goodsType: 4,
      goodsId: o.goodsId,
      createTime: o.createTime,
      exercisesInfo: { ...listed(set), buy: true },
      allCount: r ? r.questionIds.length : 0,
      fillCount: r ? fillCount(r) : 0,
      isSubmit: r ? r.isSubmit : 0,
      rightRate: r && r.isSubmit === 1 ? r.rightRate : 0,
    });
  }
  return out;
}

export const usercourseHandlers: HttpHandler[] = [
  op('post', '/api/usercourse/v1/listForUser', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const goodsType = text(p.goodsType);
    let list: Json[];
    if (goodsType === '1' || goodsType === '2') list = ownedCourses(u, Number(goodsType));
    else if (goodsType === '4') list = ownedSets(u);
    else return refuse('参数错误');
    return ok(page(list, p.current, p.size));
  }),
];

/** An attempt of the seeded data: `filled` questions answered, the first `right` of them right. */
function attempt(d: Db, userId: string, set: Json, n: number, filled: number, right: number, submitted: boolean) {
  const setId = text(set.id);
  const count = typeof set.questionCount === 'number' ? set.questionCount : 0;
  const ids = d.setQuestions[setId]?.map((q) => q.id) ?? Array.from({ length: count }, (_, i) => `${setId}-q${i + 1}`);
  const answers: Record<string, string> = {};
  ids.slice(0, filled).forEach((q) => (answers[q] = 'A'));
  const record: ExamRecord = {
    id: `seed-${userId}-${setId}-${n}`,
    userId,
    exercisesId: setId,
    answerType: 2,
    answerLanguage: 'cn',
    isTry: false,
    questionIds: ids,
    answers,
    saveSequence: submitted ? null : String(Math.max(0, filled - 1)),
    usedTime: 60 * filled,
    isSubmit: submitted ? 1 : 0,
    rightCount: submitted ? right : 0,
    rightRate: submitted && ids.length > 0 ? Math.round((right / ids.length) * 10000) / 100 : 0,
    createTime: chinaTime(-2, 9 + n),
    submitTime: submitted ? chinaTime(-2, 10 + n) : '',
  };
  d.examRecords.push(record);
  return record;
}

addSeeder((d) => {
  // The demo account: one set bought and tested; where it stopped in its bought course, with the rate.
  const tested = d.questionSets.find((q) => q.id === DEMO_TESTED_SET);
  if (tested) {
    d.exerciseOrders.push({
      userId: '8001',
      goodsId: DEMO_TESTED_SET,
      agentUserId: '',
      price: 0,
      isFree: 2,
      createTime: chinaTime(-3),
    });
    const r = attempt(d, '8001', tested, 0, 50, 42, true);
    r.rightRate = DEMO_TESTED_RATE;
  }
  for (const progress of Object.values(d.courseProgress['8001'] ?? {})) progress.videoRate ??= '0.53';

  // The long lists' account: every course and set, attempts of every state.
  if (!d.users.some((u) => u.id === STUDY_DEMO.id)) {
    d.users.push({
      id: STUDY_DEMO.id,
      userName: '学习达人',
      introdution: '',
      userImg: '',
      phone: STUDY_DEMO.phone,
      email: '',
      validMobile: STUDY_DEMO.phone,
      validEmail: null,
      educationId: 0,
      userJobId: 0,
      workingYear: '0',
      addressInfoId: '1',
      userRoleId: 1,
      vip: false,
      vipTypeId: 0,
      vipState: 3,
      vipEndTime: '',
      password: 'demo1234',
      balance: 100,
      follows: [],
    });
  }
  d.tokens[STUDY_DEMO.token] = STUDY_DEMO.id;
  d.courses.forEach((c, i) => {
    d.courseOrders.push({
      userId: STUDY_DEMO.id,
      goodsId: text(c.id),
      courseType: Number(c.courseType),
      agentUserId: '',
      price: 0,
      isFree: 2,
      createTime: chinaTime(-20 + (i % 20)),
    });
  });
  const mine = (d.courseProgress[STUDY_DEMO.id] ??= {});
  d.courses
    .filter((c) => c.courseType === 2)
    .slice(0, 40)
    .forEach((c, i) => {
      const id = text(c.id);
      mine[id] = {
        videoPosition: 30 * i,
        nowCatalogId: `${id}0${(i % 3) + 1}0${(i % 2) + 1}`,
        videoRate: String((i % 10) / 10 + 0.05),
      };
    });
  d.questionSets.forEach((set, i) => {
    d.exerciseOrders.push({
      userId: STUDY_DEMO.id,
      goodsId: text(set.id),
      agentUserId: '',
      price: 0,
      isFree: 2,
      createTime: chinaTime(-10),
    });
    if (i % 3 === 1) attempt(d, STUDY_DEMO.id, set, 0, 3, 2, false);
    if (i % 3 === 2) attempt(d, STUDY_DEMO.id, set, 1, 10, 7, true);
  });
});
