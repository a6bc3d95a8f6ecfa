import { operation } from './operation';
import { objectsOf } from '@/common/utils/json';

/** The chapter tree of a course ("courseId"): chapters with their sections under "children". */
export const listTree = operation(
  { method: 'post', path: '/api/coursecatalog/v1/listTree', body: 'form', ignoreStatus: true },
  objectsOf,
);
