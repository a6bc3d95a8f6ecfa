import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** A certification record by "type" (1: the student certification); "state" 2 means it passed. */
export const getVertifyInfo = operation(
  { method: 'post', path: '/api/uservertify/v1/getInfo', body: 'form' },
  asObject,
);

/** A student certification application (JSON). */
export const createForStudent = operation(
  { method: 'post', path: '/api/uservertify/v1/createForStudent', body: 'json' },
  asObject,
);
