import type { HttpHandler } from 'msw';
import { catalogEntry, catalogTree } from '../data/courseDetails';
import { db } from '../db';
import { ok, op, params, refuse, text } from '../envelope';
import { namedCourse } from './livecourse';

export const coursecatalogHandlers: HttpHandler[] = [
  // A live course has lessons instead of chapters: its tree is empty.
  op('post', '/api/coursecatalog/v1/listTree', 'form', async ({ request }) => {
    const course = namedCourse(await params(request), 'courseId');
    return course instanceof Response ? course : ok(catalogTree(course));
  }),

  // One chapter or section: its materials, and a section's videos.
  op('get', '/api/coursecatalog/v1/get', 'query', async ({ request }) => {
    const id = text((await params(request)).id);
    const found = id ? catalogEntry(db.courses, id) : undefined;
    return found ? ok(structuredClone(found.entry)) : refuse('目录不存在');
  }),
];
