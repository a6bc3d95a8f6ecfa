import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** One question set. */
export const getExercise = operation({ method: 'get', path: '/api/exercisesinfo/v1/get', body: 'query' }, asObject);

/** Question sets by category, paged. */
export const listExercisesForTypeQuery = operation(
  { method: 'post', path: '/api/exercisesinfo/v1/listForTypeQuery', body: 'form' },
  asObject,
);
