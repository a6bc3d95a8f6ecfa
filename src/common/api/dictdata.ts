import { operation } from './operation';
import { asObject, objectsOf } from '@/common/utils/json';
import { LIST_ALL_PATH } from './dictdataPath';

/** Every dictionary, keyed by type. */
export const listAll = operation({ method: 'get', path: LIST_ALL_PATH, body: 'query' }, asObject);

/** One dictionary in the interface language. */
export const listByTypeAuto = operation(
  { method: 'post', path: '/api/dictdata/v1/listByTypeAuto', body: 'form' },
  objectsOf,
);

export const listByType = operation({ method: 'post', path: '/api/dictdata/v1/listByType', body: 'form' }, objectsOf);
