import { delay, type HttpHandler } from 'msw';
import { addSeeder, db, userOf, type FakeUser } from '../db';
import { demoSwitch } from '../data/demoSwitch';
import { addCourseDetails } from '../data/courseDetails';
import { GENERATED_COURSES, generatedCourses } from '../data/moreCourses';
import { courseCategory } from '../data/catalog';
import { byMember, byQueryType, byTitle, hasType, listed, param } from '../data/query';
import { needLogin, ok, op, page, params, refuse, text, type Json } from '../envelope';
import { setFavourite } from './userfav';

/** Course-type ids the home lists ask for: IT courses under 1, Japanese under 6 with the sub-type 7. */
const IT_PARENT = '1';
const JP_PARENT = '6';
const JP_SUBTYPE = '7';

/** "?courses=440": that many generated courses instead of the usual set (long lists for the benchmark). */
function generatedCount(): number {
  const n = Number(demoSwitch('courses') ?? GENERATED_COURSES);
  return Number.isInteger(n) && n >= 0 && n <= 2000 ? n : GENERATED_COURSES;
}

addSeeder((d) => {
  d.courses.push(...generatedCourses(d, generatedCount()));
  for (const c of d.courses) {
    const jp = c.kind === 'jp';
    c.parentCourseTypeId = jp ? JP_PARENT : IT_PARENT;
    c.typeIds = jp ? [JP_PARENT, JP_SUBTYPE] : [IT_PARENT];
  }
  addCourseDetails(d);
  // Every course also sits in the catalogue tab's tree, beside the ids the home lists use; "?onecard=1"
  // puts them all under the first card and level (a long catalogue list for the benchmark).
  const oneCard = demoSwitch('onecard') === '1';
  for (const c of d.courses) {
    const { typeIds, courseLevel } = oneCard ? { typeIds: ['1', '101'], courseLevel: '1' } : courseCategory(c);
    c.typeIds = [...(Array.isArray(c.typeIds) ? c.typeIds : []), ...typeIds];
    c.courseLevel = courseLevel;
  }
});

/** A course record as the detail answer sends it; a copy, so a screen's changes never reach the data set. */
export function courseDetail(id: string): Json | undefined {
  const c = db.courses.find((x) => x.id === id);
  return c ? structuredClone(c) : undefined;
}

/** Whether the user holds the course: bought with coins or joined free. */
export function hasBought(u: FakeUser | undefined, courseId: string): boolean {
  return !!u && db.courseOrders.some((o) => o.userId === u.id && o.goodsId === courseId);
}

/** The members of a course record that depend on who asks: a guest gets the unbought, unwatched form. */
function forUser(course: Json, u: FakeUser | undefined): Json {
  const id = text(course.id);
  const progress = u ? db.courseProgress[u.id]?.[id] : undefined;
  return {
    ...course,
    buy: hasBought(u, id),
    me: !!u && course.ownerUserId === u.id,
    fav: !!u && db.favourites.some((f) => f.userId === u.id && f.type === favType(course) && f.targetId === id),
    videoPosition: progress?.videoPosition ?? 0,
    nowCatalogId: progress?.nowCatalogId ?? '',
  };
}

/** The course the parameters name under `key`, or the refusal to answer with. */
export function namedCourse(p: Json, key: string): Json | Response {
  const id = text(p[key]);
  if (!id) return refuse('参数错误');
  return db.courses.find((c) => c.id === id) ?? refuse('课程不存在');
}

/** A course's kind in the favourites list: 1 live, 2 recorded (its "courseType"). */
function favType(course: Json): number {
  return course.courseType === 1 ? 1 : 2;
}

/** Adds (true) or takes out (false) a favourite for the signed-in user. */
async function favourite(request: Request, on: boolean): Promise<Response> {
  const u = userOf(request);
  if (!u) return needLogin();
  const course = namedCourse(await params(request), 'courseId');
  if (course instanceof Response) return course;
  setFavourite(u.id, favType(course), text(course.id), on);
  return ok(true);
}

/** The courses a type query asks for (home lists, search, the catalogue). */
export function courseQuery(p: Json): Json[] {
  const courseType = param(p, 'courseType');
  const parent = param(p, 'parentCourseTypeId');
  const typeId = param(p, 'courseTypeId');
  const queryType = param(p, 'queryType');
  const title = param(p, 'title');
  const level = param(p, 'courseLevel');
  return db.courses.filter(
    (c) =>
      (!courseType || text(c.courseType) === courseType) &&
      (!parent || parent === '0' || hasType(c, parent, 'parentCourseTypeId', 'courseTypeId')) &&
      (!typeId || typeId === '0' || hasType(c, typeId, 'courseTypeId')) &&
      byQueryType(c, queryType) &&
      byTitle(c, title) &&
      byMember(c, 'courseLevel', level),
  );
}

/** A count parameter: a whole number from 0, else the default. */
function count(p: Json, key: string, fallback = 5): number {
  const n = Number(p[key]);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export const livecourseHandlers: HttpHandler[] = [
  op('get', '/api/livecourse/v1/get', 'query', async ({ request }) => {
    const id = text((await params(request)).id);
    if (!id) return refuse('参数错误');
    const course = courseDetail(id);
    return course ? ok(forUser(course, userOf(request))) : refuse('课程不存在');
  }),

  // Courses of the same kind (IT or Japanese), the course itself left out.
  op('post', '/api/livecourse/v1/listRecommendCourse', 'form', async ({ request }) => {
    const p = await params(request);
    const course = db.courses.find((c) => c.id === text(p.id));
    if (!course) return refuse('课程不存在');
    return ok(
      db.courses
        .filter((c) => c.kind === course.kind && c.id !== course.id)
        .slice(0, count(p, 'count'))
        .map(listed),
    );
  }),

  // Reviews page by page, with the total under "page".
  op('post', '/api/livecourse/v1/listComment', 'form', async ({ request }) => {
    const p = await params(request);
    const id = text(p.liveCourseId);
    if (!id) return refuse('参数错误');
    const { list, total, current, size } = page(structuredClone(db.courseComments[id] ?? []), p.current, p.size);
    return ok({ list, page: { total, current, size } });
  }),

  // A review of a bought course: first in the list; the course's average follows.
  op('post', '/api/livecourse/v1/createComment', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const course = namedCourse(p, 'liveCourseId');
    if (course instanceof Response) return course;
    const id = text(course.id);
    if (!hasBought(u, id)) return refuse('请先购买课程');
    const score = Number(p.score);
    const content = text(p.content);
    if (!(score >= 0 && score <= 5) || content.length < 5 || content.length > 120) return refuse('参数错误');
    const list = (db.courseComments[id] ??= []);
    list.unshift({
      id: `${id}-w${list.length + 1}`,
      liveCourseId: id,
      user: { userName: u.userName, userImg: u.userImg },
      score,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      content,
    });
    const sum = list.reduce((a, c) => a + (typeof c.score === 'number' ? c.score : 0), 0);
    course.avgScore = Math.round((sum / list.length) * 10) / 10;
    return ok(true);
  }),

  op('get', '/api/livecourse/v1/favCourse', 'query', ({ request }) => favourite(request, true)),
  op('get', '/api/livecourse/v1/cancelFavCourse', 'query', ({ request }) => favourite(request, false)),

  // The sections of the home tab, each as long as its count asks.
  op('post', '/api/livecourse/v1/listAllCourseForIndex', 'form', async ({ request }) => {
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

  op('post', '/api/livecourse/v1/listForTypeQuery', 'form', async ({ request }) => {
    const p = await params(request);
    // A demo switch for answers that come late ("?slowpages=1500"): pages after the first wait that long.
    const slow = Number(demoSwitch('slowpages'));
    if (slow > 0 && Number(p.current) > 1) await delay(slow);
    return ok(page(courseQuery(p).map(listed), p.current, p.size));
  }),
];
