import type { HttpHandler } from 'msw';
import { catalogEntry, catalogTree } from '../data/courseDetails';
import { liveLessonEntry, liveLessons } from '../data/liveLessons';
import { db } from '../db';
import { ok, op, params, refuse, text } from '../envelope';
import { namedCourse } from './livecourse';

export const coursecatalogHandlers: HttpHandler[] = [
  // A live course has a flat list of lessons instead of chapters.
  op('post', '/api/coursecatalog/v1/listTree', 'form', async ({ request }) => {
    const course = namedCourse(await params(request), 'courseId');
    if (course instanceof Response) return course;
    return ok(course.courseType === 1 ? liveLessons(course) : catalogTree(course));
  }),

  // One chapter or section: its materials, and a section's videos; a live lesson: its replays.
  op('get', '/api/coursecatalog/v1/get', 'query', async ({ request }) => {
    const id = text((await params(request)).id);
    const found = id ? (catalogEntry(db.courses, id)?.entry ?? liveLessonEntry(db.courses, id)) : undefined;
    return found ? ok(structuredClone(found)) : refuse('目录不存在');
  }),
];
