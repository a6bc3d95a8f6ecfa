import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** One course (recorded or live). */
export const getCourse = operation({ method: 'get', path: '/api/livecourse/v1/get', body: 'query' }, asObject);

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
