import { delay, type HttpHandler } from 'msw';
import { addSeeder, db } from '../db';
import { demoSwitch } from '../data/demoSwitch';
import { generatedCourses } from '../data/moreCourses';
import { byMember, byQueryType, byTitle, hasType, listed, param } from '../data/query';
import { ok, op, page, params, refuse, text, type Json } from '../envelope';

/** Course-type ids the home lists ask for: IT courses under 1, Japanese under 6 with the sub-type 7. */
const IT_PARENT = '1';
const JP_PARENT = '6';
const JP_SUBTYPE = '7';

addSeeder((d) => {
  d.courses.push(...generatedCourses(d));
  for (const c of d.courses) {
    const jp = c.kind === 'jp';
    c.parentCourseTypeId = jp ? JP_PARENT : IT_PARENT;
    c.typeIds = jp ? [JP_PARENT, JP_SUBTYPE] : [IT_PARENT];
  }
});

/** A course record as the detail answer sends it; a copy, so a screen's changes never reach the data set. */
export function courseDetail(id: string): Json | undefined {
  const c = db.courses.find((x) => x.id === id);
  return c ? structuredClone(c) : undefined;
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
    return course ? ok(course) : refuse('课程不存在');
  }),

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
