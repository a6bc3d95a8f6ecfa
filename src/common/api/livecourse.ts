import { operation } from './operation';
import { asObject, isObject } from '@/common/utils/json';

/** One course (recorded or live); null when the result is no object (no such course). */
export const getCourse = operation({ method: 'get', path: '/api/livecourse/v1/get', body: 'query' }, (r) =>
  isObject(r) ? r : null,
);

/** The home tab's index sections. */
export const listAllCourseForIndex = operation(
  { method: 'post', path: '/api/livecourse/v1/listAllCourseForIndex', body: 'form' },
  asObject,
);

/** Courses by category, paged. */
export const listCoursesForTypeQuery = operation(
  { method: 'post', path: '/api/livecourse/v1/listForTypeQuery', body: 'form' },
  asObject,
);
