/*
 * Answers the teacher pages from `db`: a ranking by follower count, one teacher's detail, a
 * teacher's courses and question sets, and the signed-in user's follows. The follow state lives in
 * two places, teacher ids in the user's `follows` and a number in the teacher's `subCount`, and
 * `follow` changes both together. The ranking, the `isSub` flag and the follow list read these
 * values afresh on every request, so a change shows in the next answer.
 */
import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf } from '../db';
import { ownedCourses, ownedSets } from '../data/query';
import { failStatus, needLogin, ok, op, page, params, refuse, text, type Json } from '../envelope';
import { pictureUrl, videoUrl } from '../pictures';

/**
 * Gives JSON text, not an array, because `teacherImages` is held as a string. Numbering starts at
 * 1: prefix `teacher-2-photo` with `n` 1 yields a list of one url, made from `teacher-2-photo-1`.
 */
function pictures(prefix: string, n: number): string {
  return JSON.stringify(Array.from({ length: n }, (_, k) => pictureUrl(`${prefix}-${k + 1}`)));
}

// The members the teacher page reads beside the catalogue's own, with every picture case it handles:
// several pictures with a video, one picture, none (null), an empty list.
addSeeder((d) => {
  // The case depends on the position in the seed list: index 0 gets two pictures, 1 gets one, 2
  // gets null, 4 gets the text of an empty list, and 3 and those from 5 on get three. Only 0 and 3
  // have a video.
  d.teachers.forEach((t, i) => {
    const name = `teacher-${i + 1}-photo`;
    t.teacherImages =
      i === 0 ? pictures(name, 2) : i === 1 ? pictures(name, 1) : i === 2 ? null : i === 4 ? '[]' : pictures(name, 3);
    t.teacherVideo = i === 0 || i === 3 ? videoUrl(`teacher-${i + 1}`) : null;
    // Reads the video just set, so it must come after it: the still image is there exactly when
    // the video is.
    t.teacherVideoImage = t.teacherVideo ? pictureUrl(`teacher-${i + 1}-video`) : null;
  });
});

function courseCard(c: Json): Json {
  return { id: c.id, coverPic: c.coverPic, title: c.title, courseType: c.courseType };
}

/**
 * Shows at most six courses, and null instead of an empty list when there are none. The
 * organisation is looked up by name, so a name without a match is still sent, with a null id.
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
 * `follows` is undefined for a visitor who is not signed in, which makes `isSub` false instead of
 * failing.
 */
function teacherDetail(t: Json, follows: string[] | undefined): Json {
  return {
    isSub: !!follows?.includes(text(t.id)),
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

/** Follows or unfollows a teacher for the signed-in user; the teacher's count follows along. */
async function follow(request: Request, on: boolean) {
  const user = userOf(request);
  if (!user) return needLogin();
  const id = text((await params(request)).id);
  const t = db.teachers.find((x) => x.id === id);
  if (!t) return failStatus('讲师不存在');
  // Following twice leaves the list and the count alone but still answers success, so a repeated
  // call cannot count a user double. An unfollow at count 0 stays at 0.
  if (on !== user.follows.includes(id)) {
    user.follows = on ? [...user.follows, id] : user.follows.filter((x) => x !== id);
    t.subCount = Math.max(0, Number(t.subCount ?? 0) + (on ? 1 : -1));
  }
  return ok(null, on ? '关注成功' : '取消关注成功');
}

export const userinfoteacherHandlers: HttpHandler[] = [
  op('post', '/api/userinfoteacher/v1/hotlist', 'form', async ({ request }) => {
    const p = await params(request);
    // `sort` works in place, so a copy keeps the order of `db.teachers` unchanged.
    const sorted = [...db.teachers].sort((a, b) => Number(b.subCount) - Number(a.subCount));
    return ok(page(sorted.map(teacherRow), p.current, p.size));
  }),

  op('post', '/api/userinfoteacher/v1/teacherDetail', 'form', async ({ request }) => {
    const id = text((await params(request)).id);
    if (!id) return refuse('参数错误');
    const t = db.teachers.find((x) => x.id === id);
    if (!t) return refuse('讲师不存在');
    return ok(teacherDetail(t, userOf(request)?.follows));
  }),

  op('post', '/api/userinfoteacher/v1/listCourseForTeacher', 'form', async ({ request }) =>
    ok(ownedCourses('teacherId', await params(request))),
  ),
  op('post', '/api/userinfoteacher/v1/listExerciseForTeacher', 'form', async ({ request }) =>
    ok(ownedSets('teacherId', await params(request))),
  ),

  op('post', '/api/userinfoteacher/v1/subTeacher', 'form', ({ request }) => follow(request, true)),
  op('post', '/api/userinfoteacher/v1/unsubTeacher', 'form', ({ request }) => follow(request, false)),

  // The teachers the user follows, counted under "page"."total" as well.
  op('post', '/api/userinfoteacher/v1/mySubList', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    // Ids without a matching teacher are dropped before paging, so the total counts just the
    // teachers that can be shown.
    const list = u.follows.map((id) => db.teachers.find((t) => text(t.id) === id)).filter((t): t is Json => !!t);
    const pg = page(list, p.current, p.size);
    return ok({ ...pg, page: { total: pg.total, current: pg.current, size: pg.size } });
  }),
];
