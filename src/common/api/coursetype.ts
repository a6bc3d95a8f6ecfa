import { operation } from './operation';
import { objectsOf } from '@/common/utils/json';

export const listCourseTypeTree = operation(
  { method: 'get', path: '/api/coursetype/v1/listCourseTypeTree', body: 'query' },
  objectsOf,
);
