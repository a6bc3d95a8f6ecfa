import { operation } from './operation';
import { isObject } from '@/common/utils/json';

/** The user's whole online resume; null when the result is no object. */
export const getResume = operation({ method: 'get', path: '/api/resume/v1/get', body: 'query' }, (r) =>
  isObject(r) ? r : null,
);
