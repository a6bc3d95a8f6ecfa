import type { HttpHandler } from 'msw';
import { addSeeder, db, type Db } from '../db';
import { chinaTime, courseRecord } from '../data/catalog';
import { ok, op, page, params, real, refuse, type Json } from '../envelope';

// Home tab operations: the index sections, the type-query lists shared with search and the catalogue,
// the daily pop-up and the latest build.

/** Course-type ids the home lists ask for: IT courses under 1, Japanese under 6 with the sub-type 7. */
const IT_PARENT = '1';
const JP_PARENT = '6';
const JP_SUBTYPE = '7';

const MORE_IT = ['Vue 3 实战', 'Go 语言入门', 'Kotlin 开发', '微服务设计', 'Kubernetes 运维', '数据库调优'];
const MORE_JP = ['日语语法精讲', 'JLPT N3 听力', '日语面试模拟', '职场敬语', '日语发音入门', 'N2 词汇突破'];
const PRICES: Array<[number, number | string, number | string]> = [
  [4, 1200, real(799)],
  [3, 399, 299],
  [5, 1999, 0],
  [1, 159, 159],
  [4, 800, real(499.5)],
  [5, 2599, 0],
];

/** How many courses the seeder adds beyond the catalogue, so every home list has three pages and more. */
export const GENERATED_COURSES = 120;

function generatedCourses(d: Db): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < GENERATED_COURSES; i++) {
    const jp = i % 2 === 1;
    const live = i % 3 === 0;
    const names = jp ? MORE_JP : MORE_IT;
    const base = names[Math.floor(i / 2) % names.length];
    const title = `${base} 第${Math.floor(i / (2 * names.length)) + 1}期${live ? '（直播）' : ''}`;
    const teacher = d.teachers[i % d.teachers.length];
    out.push(
      courseRecord({
        id: String(1101 + i),
        title,
        cover: `course-more-${i + 1}`,
        live,
        jp,
        language: jp ? 'jp' : i % 4 === 0 ? 'cn' : 'jp',
        price: PRICES[i % PRICES.length],
        avgScore: [4.6, 4.1, 5, 3.7][i % 4],
        saleCount: 5 + ((i * 13) % 300),
        liveFlag: live ? (i % 2 === 0 ? 1 : 2) : 0,
        teacher,
        mechanismId: d.organizations[i % d.organizations.length].id,
        courseContent: `${base}：从基础到实战的系统课程。`,
        studyTarget: i % 5 === 4 ? null : '完成课程项目，达到入职要求。',
        targetPerson: '希望在日本就业的学员。',
        introduce: `${base}课程介绍。`,
        isNew: i % 4 !== 3,
        createTime: chinaTime(-(i % 60), 9 + (i % 10)),
        nextStartTime: live ? chinaTime((i % 20) + 1, 20) : null,
      }),
    );
  }
  return out;
}

/** The daily pop-ups, one of each kind; which one the server hands out is `db.indexPopupKind`. */
function popups(d: Db): Json[] {
  const course = d.courses.find((c) => c.id === '1002') ?? d.courses[0];
  const set = d.questionSets[0];
  return [
    {
      id: 17,
      codeType: 9,
      vipDayType: 3,
      vipDayTypeSimpleLabel: '90天',
      activityTitle: null,
      activityUrl: null,
      course: null,
      exercisesInfo: null,
    },
    {
      id: 18,
      codeType: 10,
      activityTitle: '春季学习节',
      activityUrl: 'https://www.example.com/activity/spring',
      course: null,
      exercisesInfo: null,
    },
    {
      id: 19,
      codeType: 4,
      exercisesInfo: { id: set.id, title: set.title, coverPic: set.coverPic },
      course: null,
    },
    {
      id: 20,
      codeType: 1,
      course: { id: course.id, title: course.title, coverPic: course.coverPic },
      exercisesInfo: null,
    },
  ];
}

addSeeder((d) => {
  d.courses.push(...generatedCourses(d));
  for (const c of d.courses) {
    const jp = c.kind === 'jp';
    c.parentCourseTypeId = jp ? JP_PARENT : IT_PARENT;
    c.typeIds = jp ? [JP_PARENT, JP_SUBTYPE] : [IT_PARENT];
  }
  d.indexPopups = popups(d);
  // No pop-up unless asked for (tests set this; the demo reads "?popup=" once): it would cover every journey.
  d.indexPopupKind = null as number | null;
  // The latest build; the browser build's own number is 1, so no update dialog unless asked for.
  d.latestBuild = { buildVersion: 1, version: '1.0.0', updateContent: '修复已知问题' };
});

/** The demo's switches: "?popup=9" (or 10, 4, 1) and "?newbuild=1" on the address, kept for the session. */
function demoSwitch(name: string): string | null {
  if (typeof location === 'undefined' || typeof sessionStorage === 'undefined') return null;
  try {
    const q = new URLSearchParams(location.search).get(name);
    if (q !== null) sessionStorage.setItem(`fake-${name}`, q);
    return sessionStorage.getItem(`fake-${name}`);
  } catch {
    return null;
  }
}

/** A parameter as text; "" when absent. */
function text(p: Json, key: string): string {
  const v = p[key];
  return v === undefined || v === null ? '' : String(v).trim();
}

/** Whether an item carries a type id as its own, or in its list of type ids. */
function hasType(item: Json, id: string, ...keys: string[]): boolean {
  if (keys.some((k) => item[k] !== undefined && item[k] !== null && String(item[k]) === id)) return true;
  return Array.isArray(item.typeIds) && item.typeIds.map(String).includes(id);
}

/** queryType: 1 new, 4 limited-time discount, 5 VIP; 0 (and anything else) no filter. */
function byQueryType(item: Json, queryType: string): boolean {
  if (queryType === '1') return item.isNew === true;
  if (queryType === '4') return Number(item.discountType) === 4;
  if (queryType === '5') return [3, 5].includes(Number(item.discountType));
  return true;
}

function byTitle(item: Json, title: string): boolean {
  return (
    !title ||
    String(item.title ?? '')
      .toLowerCase()
      .includes(title.toLowerCase())
  );
}

/** A filter that only applies to items that carry the member (other features add theirs by a seeder). */
function byMember(item: Json, key: string, value: string): boolean {
  if (!value || value === '0' || item[key] === undefined || item[key] === null) return true;
  return String(item[key]) === value;
}

/** A copy for the answer, without the server's own bookkeeping members. */
function listed(item: Json): Json {
  const { typeIds: _t, ...rest } = item;
  return structuredClone(rest);
}

export function courseQuery(p: Json): Json[] {
  const courseType = text(p, 'courseType');
  const parent = text(p, 'parentCourseTypeId');
  const typeId = text(p, 'courseTypeId');
  const queryType = text(p, 'queryType');
  const title = text(p, 'title');
  const level = text(p, 'courseLevel');
  return db.courses.filter(
    (c) =>
      (!courseType || String(c.courseType) === courseType) &&
      (!parent || parent === '0' || hasType(c, parent, 'parentCourseTypeId', 'courseTypeId')) &&
      (!typeId || typeId === '0' || hasType(c, typeId, 'courseTypeId')) &&
      byQueryType(c, queryType) &&
      byTitle(c, title) &&
      byMember(c, 'courseLevel', level),
  );
}

export function questionQuery(p: Json): Json[] {
  const queryType = text(p, 'queryType');
  const title = text(p, 'title');
  return db.questionSets.filter(
    (q) =>
      byQueryType(q, queryType) &&
      byTitle(q, title) &&
      byMember(q, 'level', text(p, 'level')) &&
      byMember(q, 'courseExercisesId', text(p, 'courseExercisesId')) &&
      byMember(q, 'parentExercisesTypeId', text(p, 'parentExercisesTypeId')),
  );
}

/** A count parameter: a whole number from 0, else the default. */
function count(p: Json, key: string, fallback = 5): number {
  const n = Number(p[key]);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export const homeHandlers: HttpHandler[] = [
  op('post', '/api/livecourse/v1/listAllCourseForIndex', async ({ request }) => {
    const p = await params(request);
    const courses = db.courses;
    return ok({
      liveList: courses
        .filter((c) => c.courseType === 1)
        .slice(0, count(p, 'liveCount'))
        .map(listed),
      hotTeacherList: db.teachers.slice(0, count(p, 'teacherCount')).map((t) => structuredClone(t)),
      itList: courses
        .filter((c) => c.kind === 'it' && c.courseType === 2)
        .slice(0, count(p, 'itCount'))
        .map(listed),
      jpList: courses
        .filter((c) => c.kind === 'jp' && c.courseType === 2)
        .slice(0, count(p, 'jpCount'))
        .map(listed),
      limitList: courses
        .filter((c) => Number(c.discountType) === 4)
        .slice(0, count(p, 'limitCount'))
        .map(listed),
      bestExerciseList: db.questionSets.slice(0, count(p, 'exerciseCount')).map((q) => structuredClone(q)),
    });
  }),

  op('post', '/api/livecourse/v1/listForTypeQuery', async ({ request }) => {
    const p = await params(request);
    return ok(page(courseQuery(p).map(listed), p.current, p.size));
  }),

  op('post', '/api/exercisesinfo/v1/listForTypeQuery', async ({ request }) => {
    const p = await params(request);
    return ok(page(questionQuery(p).map(listed), p.current, p.size));
  }),

  op('get', '/api/activity/v1/getIndexPopup', async ({ request }) => {
    const p = await params(request);
    if (!text(p, 'position')) return refuse('参数错误');
    const asked = demoSwitch('popup');
    const kind = asked !== null ? Number(asked) : (db.indexPopupKind as number | null);
    const list = (db.indexPopups as Json[] | undefined) ?? [];
    const found = kind === null || Number.isNaN(kind) ? undefined : list.find((x) => x.codeType === kind);
    return ok(found ? structuredClone(found) : null);
  }),

  op('post', '/api/appmanage/v1/getLastForApp', async ({ request }) => {
    const p = await params(request);
    const platform = text(p, 'platform');
    if (platform !== '1' && platform !== '2') return refuse('参数错误');
    const latest: Json = { ...(db.latestBuild as Json), platform: Number(platform) };
    if (demoSwitch('newbuild') === '1') latest.buildVersion = Number(latest.buildVersion) + 1;
    return ok(latest);
  }),
];
