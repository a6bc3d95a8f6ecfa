import { operation } from './operation';
import { asObject, objectsOf } from '@/common/utils/json';

/** The chapter tree of a course ("courseId"): chapters with their sections under "children". */
export const listTree = operation(
  { method: 'post', path: '/api/coursecatalog/v1/listTree', body: 'form', ignoreStatus: true },
  objectsOf,
);

/** One catalogue entry ("id"): a section's "videoList" and the materials of a section or chapter. */
export const getCatalog = operation(
  { method: 'get', path: '/api/coursecatalog/v1/get', body: 'query', ignoreStatus: true },
  asObject,
);
