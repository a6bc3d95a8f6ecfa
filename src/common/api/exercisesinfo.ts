import { operation } from './operation';
import { asObject, isObject } from '@/common/utils/json';

/** One question set; null when the result is no object (no such set). */
export const getExercise = operation({ method: 'get', path: '/api/exercisesinfo/v1/get', body: 'query' }, (r) =>
  isObject(r) ? r : null,
);

/** Question sets by category, paged. */
export const listExercisesForTypeQuery = operation(
  { method: 'post', path: '/api/exercisesinfo/v1/listForTypeQuery', body: 'form' },
  asObject,
);
