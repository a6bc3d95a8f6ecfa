import { operation } from './operation';
import { isObject, objectsOf } from '@/common/utils/json';

/** The user's whole online resume; null when the result is no object. */
export const getResume = operation({ method: 'get', path: '/api/resume/v1/get', body: 'query' }, (r) =>
  isObject(r) ? r : null,
);

/** The certificate catalogue: categories with their "children"; [] when the result is no list. */
export const listCertTree = operation(
  { method: 'get', path: '/api/resume/resume/v1/listCertTree', body: 'query' },
  (r) => objectsOf(r),
);
