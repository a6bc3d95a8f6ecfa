import type { PageObject, RouteArgs } from '@/common/routers/navigator';
import { CoursedetailBinding } from './binding';
import { CoursedetailPage } from './view';

/** The recorded-course page for one course, tagged with its id. */
export function coursedetailPageObject(id: string): PageObject {
  const argument: RouteArgs['/b_course_detail'] = { id };
  return { name: '/b_course_detail', page: CoursedetailPage, binding: new CoursedetailBinding(id), tag: id, argument };
}
