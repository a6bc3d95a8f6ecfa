import { operation } from './operation';
import { objectsOf } from '@/common/utils/json';

/** The course-type tree by "type"; its readers take it whatever the "status". */
export const listCourseTypeTree = operation(
  { method: 'get', path: '/api/coursetype/v1/listCourseTypeTree', body: 'query', ignoreStatus: true },
  objectsOf,
);
