// Search hot words, teachers with following, and organisations with their courses and question sets.
import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf } from '../db';
import { failStatus, needLogin, ok, op, page, params, refuse, type Json } from '../envelope';
import { pictureUrl } from '../pictures';

/**
 * The order matters: a word's id is its position from 1, and a smaller count cuts words off the
 * end.
 */
const HOT_WORDS = ['JLPT', 'Java', '日语', 'Python', 'AWS', '面试', 'React', 'SQL', 'Linux'];

/** Where a stand-in video would be; the demo has no video files, so players show their own error. */
function videoUrl(name: string) {
  // The origin reads as the text "null" on pages with an opaque origin, and location may not exist
  // outside a browser; both cases fall back to localhost.
  const origin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
  return `${origin}/fake-videos/${name}.mp4`;
}

function pictures(prefix: string, n: number): string {
  // The list is returned as JSON text, not as an array, so that it has the same form as the '[]'
  // used for an empty one.
  return JSON.stringify(Array.from({ length: n }, (_, k) => pictureUrl(`${prefix}-${k + 1}`)));
}

// The members the teacher and organisation pages read beside the catalogue's own, with every picture
// case the screens handle: several pictures with a video, one picture, none (null), an empty list.
addSeeder((d) => {
  // The cases go by position in the seeded list, so reordering the teachers moves them. The first
  // has two pictures and a video, the second one picture, the third null, the fourth three
  // pictures and a video, the fifth an empty list, and later ones three pictures.
  d.teachers.forEach((t, i) => {
    const name = `teacher-${i + 1}-photo`;
    t.teacherImages =
      i === 0 ? pictures(name, 2) : i === 1 ? pictures(name, 1) : i === 2 ? null : i === 4 ? '[]' : pictures(name, 3);
    t.teacherVideo = i === 0 || i === 3 ? videoUrl(`teacher-${i + 1}`) : null;
    // Reads the video set on the line above, so a cover picture exists exactly when a video does.
    t.teacherVideoImage = t.teacherVideo ? pictureUrl(`teacher-${i + 1}-video`) : null;
  });
  d.organizations.forEach((o, i) => {
    o.mechanismCover = o.mechanismLogo;
    o.mechanismShortIntroduce = o.mechanismIntroduce;
    o.telPhone = `03-1234-56${String(10 + i)}`;
    o.mechanismWebsite = `https://org${i + 1}.example.com`;
    o.mechanismVideo = i === 0 ? videoUrl(`org-${i + 1}`) : null;
    // Only the third and fourth organisations have their pictures replaced, by an empty list and a
    // single picture; the others keep what they were seeded with.
    if (i === 2) o.mechanismImg = '[]';
    if (i === 3) o.mechanismImg = JSON.stringify([pictureUrl(`org-${i + 1}-a`)]);
  });
});

function courseCard(c: Json): Json {
  return { id: c.id, coverPic: c.coverPic, title: c.title, courseType: c.courseType };
}

/**
 * Builds a list row by joining the teacher with at most six courses, in db order, and with the
 * organisation. The organisation is matched by name, so renaming one without its teachers leaves
 * the name in the row with a null id.
 */
function teacherRow(t: Json): Json {
  const courses = db.courses.filter((c) => c.teacherId === t.id).slice(0, 6);
  const org = db.organizations.find((o) => o.mechanismName === t.teacherMechanismName);
  return {
    id: t.id,
    userName: t.userName,
    userImg: t.userImg,
    introdution: t.introdution ?? null,
    teacherMechanism: t.teacherMechanismName ? { id: org?.id ?? null, mechanismName: t.teacherMechanismName } : null,
    courseList: courses.length ? courses.map(courseCard) : null,
    subCount: t.subCount,
  };
}

/**
 * Without a signed-in user "follows" is undefined and "isSub" becomes false. The id is turned into
 * text because the followed ids are stored as text.
 */
function teacherDetail(t: Json, follows: string[] | undefined): Json {
  return {
    isSub: !!follows?.includes(String(t.id)),
    userinfo: {
      id: t.id,
      userName: t.userName,
      userImg: t.userImg,
      introdution: t.introdution ?? null,
      teacherInfo: t.teacherInfo ?? null,
      teacherMechanismName: t.teacherMechanismName ?? null,
      sex: t.sex,
      addressInfoId: t.addressInfoId,
      educationId: t.educationId,
      workingYear: t.workingYear,
    },
    userVertify: {
      teacherImages: t.teacherImages ?? null,
      teacherVideo: t.teacherVideo ?? null,
      teacherVideoImage: t.teacherVideoImage ?? null,
    },
  };
}

function organization(o: Json): Json {
  // A copy keeps changes made to the answer from reaching the stored organisation.
  return structuredClone(o);
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Courses of one owner (teacher or organisation), one course type, a page of them. */
function coursesOf(key: 'teacherId' | 'mechanismId', p: Json) {
  const owner = text(p[key]);
  // A missing, zero or non-numeric type gives 0 or NaN, and the filter below then lets courses of
  // every type through.
  const type = Number(p.courseType);
  // The owner is compared strictly as text, so a course whose owner id were stored as a number
  // would not match.
  const list = db.courses.filter((c) => c[key] === owner && (!type || c.courseType === type));
  return ok(page(structuredClone(list), p.current, p.size));
}

function setsOf(key: 'teacherId' | 'mechanismId', p: Json) {
  const owner = text(p[key]);
  // Cloning comes before paging, so the whole filtered list is copied even when a single page is
  // sent.
  return ok(page(structuredClone(db.questionSets.filter((q) => q[key] === owner)), p.current, p.size));
}

export const discoveryHandlers: HttpHandler[] = [
  op('post', '/api/velorinhotword/v1/list', async ({ request }) => {
    // A missing, zero or unreadable count becomes 7, and a negative one gives an empty list: -3 is
    // kept by the "||" and then raised to 0.
    const count = Math.max(0, Number((await params(request)).count) || 7);
    return ok(HOT_WORDS.slice(0, count).map((word, i) => ({ id: String(i + 1), word })));
  }),

  op('post', '/api/userinfoteacher/v1/hotlist', async ({ request }) => {
    const p = await params(request);
    // Sorting works in place, so a copy is sorted to keep the stored order, which the seeding by
    // position and the course lookups rely on nowhere to be changed.
    const sorted = [...db.teachers].sort((a, b) => Number(b.subCount) - Number(a.subCount));
    return ok(page(sorted.map(teacherRow), p.current, p.size));
  }),

  op('post', '/api/userinfoteacher/v1/teacherDetail', async ({ request }) => {
    const id = text((await params(request)).id);
    if (!id) return refuse('参数错误');
    const t = db.teachers.find((x) => x.id === id);
    if (!t) return refuse('讲师不存在');
    // The sign-in is optional here; it only decides "isSub".
    return ok(teacherDetail(t, userOf(request)?.follows));
  }),

  op('post', '/api/userinfoteacher/v1/listCourseForTeacher', async ({ request }) =>
    coursesOf('teacherId', await params(request)),
  ),
  op('post', '/api/userinfoteacher/v1/listExerciseForTeacher', async ({ request }) =>
    setsOf('teacherId', await params(request)),
  ),

  op('post', '/api/userinfoteacher/v1/subTeacher', async ({ request }) => {
    // The sign-in is checked before the teacher, so a visitor gets the sign-in answer even for an
    // unknown id.
    const user = userOf(request);
    if (!user) return needLogin();
    const id = text((await params(request)).id);
    const t = db.teachers.find((x) => x.id === id);
    if (!t) return failStatus('讲师不存在');
    // The count moves only when the list changes, so repeating the request still answers success
    // without counting the user twice.
    if (!user.follows.includes(id)) {
      user.follows = [...user.follows, id];
      t.subCount = Number(t.subCount ?? 0) + 1;
    }
    return ok(null, '关注成功');
  }),

  op('post', '/api/userinfoteacher/v1/unsubTeacher', async ({ request }) => {
    const user = userOf(request);
    if (!user) return needLogin();
    const id = text((await params(request)).id);
    const t = db.teachers.find((x) => x.id === id);
    if (!t) return failStatus('讲师不存在');
    if (user.follows.includes(id)) {
      user.follows = user.follows.filter((x) => x !== id);
      // The count stops at 0, so a teacher seeded with fewer followers than the lists hold never
      // shows a negative number.
      t.subCount = Math.max(0, Number(t.subCount ?? 0) - 1);
    }
    return ok(null, '取消关注成功');
  }),

  op('post', '/api/mechanism/v1/get', async ({ request }) => {
    const id = text((await params(request)).id);
    if (!id) return refuse('参数错误');
    const o = db.organizations.find((x) => x.id === id);
    // An unknown organisation fails in "status", unlike the missing id above, which is refused
    // outright.
    return o ? ok(organization(o)) : failStatus('机构不存在');
  }),

  op('post', '/api/mechanism/v1/listCourseForTeacher', async ({ request }) =>
    coursesOf('mechanismId', await params(request)),
  ),
  op('post', '/api/mechanism/v1/listExerciseForTeacher', async ({ request }) =>
    setsOf('mechanismId', await params(request)),
  ),
];
