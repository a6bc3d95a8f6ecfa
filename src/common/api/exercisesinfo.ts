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

const raw = (r: unknown) => r;

/** The reviews of a set, paged: "list" and "page"."total". */
export const listExerciseComment = operation(
  { method: 'post', path: '/api/exercisesinfo/v1/listComment', body: 'form' },
  asObject,
);

/** Marks a set as a favourite ("id"). */
export const favExercise = operation({ method: 'get', path: '/api/exercisesinfo/v1/fav', body: 'query' }, raw);

/** Takes a set out of the favourites ("id"). */
export const cancelFavExercise = operation(
  { method: 'get', path: '/api/exercisesinfo/v1/cancelFav', body: 'query' },
  raw,
);

/** Writes a review of a bought set ("exercisesId", "score", "content"). */
export const createExerciseComment = operation(
  { method: 'post', path: '/api/exercisesinfo/v1/createComment', body: 'json', ignoreStatus: true },
  raw,
);
