import { operation } from './operation';
import { asObject, isObject, objectsOf } from '@/common/utils/json';

const raw = (r: unknown) => r;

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

/** Courses recommended beside one course ("id", "count"); entries that are not objects drop out. */
export const listRecommendCourse = operation(
  { method: 'post', path: '/api/livecourse/v1/listRecommendCourse', body: 'form', ignoreStatus: true },
  objectsOf,
);

/** The reviews of a course, paged: "list" and "page"."total". */
export const listComment = operation(
  { method: 'post', path: '/api/livecourse/v1/listComment', body: 'form' },
  asObject,
);

/** Marks a course as a favourite ("courseId"). */
export const favCourse = operation({ method: 'get', path: '/api/livecourse/v1/favCourse', body: 'query' }, raw);

/** Takes a course out of the favourites ("courseId"). */
export const cancelFavCourse = operation(
  { method: 'get', path: '/api/livecourse/v1/cancelFavCourse', body: 'query' },
  raw,
);

/** Writes a review of a bought course ("liveCourseId", "score", "content"). */
export const createComment = operation(
  { method: 'post', path: '/api/livecourse/v1/createComment', body: 'json', ignoreStatus: true },
  (r) => r,
);
