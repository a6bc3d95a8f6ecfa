// What the course pages read beyond the lists: the introduction texts, the teacher's card, the chapter
// tree, the reviews, and the courses the demo needs for its roads (one dearer than the demo balance, one
// the demo account owns, one it has bought).
import { VIDEO_HLS, VIDEO_MP4 } from './videos';
import type { Db } from '../db';
import { text, type Json } from '../envelope';
import { pictureUrl } from '../pictures';
import { chinaTime, courseRecord } from './catalog';
import { addLiveAttachments } from './liveLessons';

/** A course dearer than the demo account's 5000 coins. */
export const DEAR_COURSE = '1301';
/** A course the demo account made itself ("me"). */
export const OWN_COURSE = '1302';
/** A course the demo account has bought. */
export const BOUGHT_COURSE = '1008';
/** The course with three pages of reviews (and the one the demo's course journey buys). */
export const REVIEWED_COURSE = '1002';
/** Where the demo account stopped watching, so its page asks to resume. */
export const RESUMED_COURSE = '1003';

const PLANS = ['每周两次直播答疑，共 12 周。', '随到随学，建议每天学习 1 小时。', null];
const BEST = ['讲师一对一点评作业，结课颁发证书。', null, '配套真题与模拟测验。'];
const SERVICE = ['学习群助教答疑，赴日就业咨询。', null, null];
const TIPS = ['购买后永久有效，可反复观看。', '虚拟商品一经购买不予退款。', null];

const REVIEW_TEXTS = [
  '讲得很清楚，例子贴近实际工作。',
  '节奏稍快，建议先看基础部分。',
  '老师很专业，答疑也及时。',
  '内容扎实，适合准备面试。',
  '练习题很有帮助。',
];

/** The chapter tree of a recorded course: three chapters of three sections, the first section free. */
// Section 3.3 has no video; sections alternate between the plain file and the stream.
export function catalogTree(course: Json): Json[] {
  if (course.courseType !== 2) return [];
  const id = text(course.id);
  return [1, 2, 3].map((c) => ({
    id: `${id}0${c}`,
    catalog: `第${c}章 ${c === 1 ? '入门' : c === 2 ? '进阶' : '实战'}`,
    haveQuestion: c === 1 ? 1 : 0,
    haveHomework: c === 2 ? 1 : 0,
    haveCourseware: 0,
    haveSource: c === 3 ? 1 : 0,
    children: [1, 2, 3].map((s) => ({
      id: `${id}0${c}0${s}`,
      catalog: `${c}.${s} 第${s}节`,
      freeFlag: c === 1 && s === 1 ? 1 : 0,
      haveQuestion: 0,
      haveHomework: c === 1 && s === 1 ? 1 : 0,
      haveCourseware: c === 1 && s === 1 ? 1 : 0,
      haveSource: 0,
    })),
  }));
}

function reviews(courseId: string, count: number, users: Json[]): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const u = users[i % users.length];
    return {
      id: `${courseId}-r${i + 1}`,
      liveCourseId: courseId,
      user: i % 7 === 6 ? { userName: '匿名学员' } : { userName: u.userName, userImg: u.userImg },
      score: [5, 4.5, 4, 3.5, 5][i % 5],
      createTime: chinaTime(-i, 9 + (i % 10)),
      content: REVIEW_TEXTS[i % REVIEW_TEXTS.length],
    };
  });
}

/** The extra members and records; runs after the generated courses are in. */
export function addCourseDetails(d: Db): void {
  const teachers = new Map(d.teachers.map((t) => [text(t.id), t]));
  d.courses.push(
    courseRecord({
      id: DEAR_COURSE,
      title: 'JLPT N1 全程班',
      cover: 'course-dear',
      live: false,
      jp: true,
      language: 'jp',
      price: [1, 6800, 6800],
      avgScore: -1,
      saleCount: 3,
      liveFlag: 0,
      teacher: d.teachers[1],
      mechanismId: d.organizations[1].id,
      courseContent: 'N1 全部考点<br>读解、听解、语法与词汇',
      studyTarget: null,
      targetPerson: '目标 N1 的学员。',
      introduce: 'N1 全程班。',
      isNew: false,
      createTime: chinaTime(-3),
      nextStartTime: null,
    }),
    {
      ...courseRecord({
        id: OWN_COURSE,
        title: '我的日语学习笔记',
        cover: 'course-own',
        live: false,
        jp: true,
        language: 'jp',
        price: [1, 99, 99],
        avgScore: 4,
        saleCount: 1,
        liveFlag: 0,
        teacher: d.teachers[10],
        mechanismId: d.organizations[2].id,
        courseContent: '自己整理的学习笔记。',
        studyTarget: null,
        targetPerson: '所有人',
        introduce: '学习笔记。',
        isNew: false,
        createTime: chinaTime(-5),
        nextStartTime: null,
      }),
      ownerUserId: '8001',
    },
  );
  d.courses.forEach((c, i) => {
    const t = teachers.get(text(c.teacherId));
    const card = asCard(c.teacher);
    // Some teachers show no organisation and no introduction, as the server leaves them out.
    if (t && i % 6 !== 5) {
      card.introdution = t.introdution;
      card.teacherMechanismName = t.teacherMechanismName;
    }
    c.teacher = card;
    const plan = PLANS[i % PLANS.length];
    if (plan !== null) c.plan = plan;
    const best = BEST[i % BEST.length];
    if (best !== null) c.bestInfo = best;
    const service = SERVICE[i % SERVICE.length];
    if (service !== null) c.privateService = service;
    const tip = TIPS[i % TIPS.length];
    if (tip !== null) c.buyTip = tip;
    const id = text(c.id);
    const count = id === REVIEWED_COURSE ? 45 : id === DEAR_COURSE ? 0 : i % 4;
    if (count > 0) d.courseComments[id] = reviews(id, count, d.teachers);
  });
  d.courseOrders.push({
    userId: '8001',
    goodsId: BOUGHT_COURSE,
    courseType: 2,
    agentUserId: '',
    price: 399,
    isFree: 2,
    createTime: chinaTime(-10),
  });
  d.courseProgress['8001'] = {
    [RESUMED_COURSE]: { videoPosition: 125, nowCatalogId: `${RESUMED_COURSE}0102` },
    [BOUGHT_COURSE]: { videoPosition: 65, nowCatalogId: `${BOUGHT_COURSE}0101` },
  };
  addLiveAttachments(d.courses);
}

function asCard(v: unknown): Json {
  return v && typeof v === 'object' && !Array.isArray(v) ? { ...(v as Json) } : { userImg: pictureUrl('teacher-0') };
}

const LINK =
  'https://files.example.com/courses/materials/2026/homework-and-answers-for-this-section-with-a-long-name.zip';

/** The catalogue entry "id" of any recorded course: a chapter (its materials) or a section (videos too). */
export function catalogEntry(courses: Json[], id: string): { course: Json; entry: Json } | undefined {
  for (const course of courses) {
    if (course.courseType !== 2 || !id.startsWith(text(course.id))) continue;
    for (const chapter of catalogTree(course)) {
      const materials = (e: Json) => ({
        homeworkUrl: e.haveHomework === 1 ? `${LINK}?entry=${text(e.id)}` : '',
        courseware: e.haveCourseware === 1 ? `https://files.example.com/courseware/${text(e.id)}.pdf` : '',
        sourceUrl: e.haveSource === 1 ? `https://git.example.com/course/${text(e.id)}.git` : '',
      });
      if (chapter.id === id)
        return { course, entry: { id, catalog: chapter.catalog, videoList: [], ...materials(chapter) } };
      const sections = chapter.children as Json[];
      const i = sections.findIndex((x) => x.id === id);
      if (i < 0) continue;
      const section = sections[i];
      const noVideo = text(chapter.id).endsWith('03') && i === 2;
      const videoList = noVideo
        ? []
        : [{ id: `9${id}`, catalogId: id, videoPath: i % 2 === 0 ? VIDEO_MP4 : VIDEO_HLS }];
      return { course, entry: { id, catalog: section.catalog, videoList, ...materials(section) } };
    }
  }
  return undefined;
}
