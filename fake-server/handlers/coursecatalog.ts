import type { HttpHandler } from 'msw';
import { catalogTree } from '../data/courseDetails';
import { ok, op, params } from '../envelope';
import { namedCourse } from './livecourse';

export const coursecatalogHandlers: HttpHandler[] = [
  // A live course has lessons instead of chapters: its tree is empty.
  op('post', '/api/coursecatalog/v1/listTree', 'form', async ({ request }) => {
    const course = namedCourse(await params(request), 'courseId');
    return course instanceof Response ? course : ok(catalogTree(course));
  }),
];
