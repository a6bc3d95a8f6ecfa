import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** The newcomer's saved answers (null before the first); the newcomer pages read them whatever the "status". */
export const getMyInfo = operation(
  { method: 'get', path: '/api/newuser/v1/getMyInfo', body: 'query', ignoreStatus: true },
  (r) => (r === null || r === undefined ? null : asObject(r)),
);

export const createOrUpdate = operation(
  { method: 'post', path: '/api/newuser/v1/createOrUpdate', body: 'json' },
  (r) => r,
);
