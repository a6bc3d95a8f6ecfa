// The lessons of a live course: one flat list, live now, not started and replays. Times are China time
// as the server writes them; a few lessons leave members out, as the server may.
import { text, type Json } from '../envelope';
import { chinaTime } from './catalog';
import { VIDEO_HLS, VIDEO_MP4 } from './videos';

interface Lesson {
  n: number;
  catalog: string;
  liveFlag: string;
  liveState: number;
  freeFlag?: number;
  startTime?: string;
  endTime?: string;
  /** The replay's videos; null leaves "liveLocalPath" out. */
  videos: Array<string | null>;
}

function lessons(): Lesson[] {
  return [
    // live now, though its state still says "not started": the live mark wins
    { n: 1, catalog: '第1课 开班直播', liveFlag: '1', liveState: 3, freeFlag: 0, ...slot(0), videos: [] },
    { n: 2, catalog: '第2课 环境搭建', liveFlag: '0', liveState: 3, freeFlag: 1, ...slot(2), videos: [] },
    // the stream first: a trial one can be sought in the demo build
    {
      n: 3,
      catalog: '第3课 基础语法（回放）',
      liveFlag: '0',
      liveState: 4,
      freeFlag: 1,
      ...slot(-6),
      videos: [VIDEO_HLS],
    },
    {
      n: 4,
      catalog: '第4课 面向对象（回放）',
      liveFlag: '0',
      liveState: 4,
      freeFlag: 1,
      ...slot(-5),
      videos: [VIDEO_MP4, VIDEO_HLS],
    },
    {
      n: 5,
      catalog: '第5课 项目实战（回放）',
      liveFlag: '0',
      liveState: 4,
      freeFlag: 0,
      ...slot(-4),
      videos: [VIDEO_HLS, null],
    },
    // no "freeFlag" and no end time
    {
      n: 6,
      catalog: '第6课 答疑（回放）',
      liveFlag: '0',
      liveState: 4,
      startTime: chinaTime(-3, 20),
      videos: [VIDEO_MP4],
    },
    // an empty start time and no videos yet
    {
      n: 7,
      catalog: '第7课 总复习（回放）',
      liveFlag: '0',
      liveState: 4,
      freeFlag: 0,
      startTime: '',
      endTime: chinaTime(-2, 21),
      videos: [],
    },
  ];
}

/** Evening lessons, 20:00 to 21:30 China time, `day` days from the catalogue's day. */
function slot(day: number): { startTime: string; endTime: string } {
  return { startTime: chinaTime(day, 20), endTime: chinaTime(day, 21).replace(':00:00', ':30:00') };
}

const lessonId = (course: Json, n: number) => `${text(course.id)}1${n}`;

/** What "listTree" sends for a live course. */
export function liveLessons(course: Json): Json[] {
  if (course.courseType !== 1) return [];
  return lessons().map(({ videos: _v, n, ...rest }) => ({ id: lessonId(course, n), ...rest }));
}

/** What "get" sends for a lesson of a live course: its replay videos. */
export function liveLessonEntry(courses: Json[], id: string): Json | undefined {
  for (const course of courses) {
    if (course.courseType !== 1 || !id.startsWith(text(course.id))) continue;
    const lesson = lessons().find((l) => lessonId(course, l.n) === id);
    if (!lesson) continue;
    const videoList = lesson.videos.map((path, i) =>
      path === null ? { id: `${id}v${i + 1}` } : { id: `${id}v${i + 1}`, liveLocalPath: path },
    );
    return { id, catalog: lesson.catalog, videoList };
  }
  return undefined;
}

/** The syllabus and notice of live courses: both, a syllabus without a name, or none. */
export function addLiveAttachments(courses: Json[]): void {
  courses
    .filter((c) => c.courseType === 1)
    .forEach((c, i) => {
      const id = text(c.id);
      const syllabus = `https://files.example.com/courses/${id}/syllabus.pdf`;
      const notice = `https://files.example.com/courses/${id}/notice.pdf`;
      if (i % 3 === 0)
        Object.assign(c, { dagangName: '课程大纲', dagangUrl: syllabus, noticeName: '开课须知', noticeUrl: notice });
      else if (i % 3 === 1) Object.assign(c, { dagangName: '', dagangUrl: syllabus });
      else c.dagangUrl = '';
    });
}
