import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** The user's finished attempts at one set ("exercisesId", "current", "size"), newest first, under "list". */
export const listMyRecord = operation(
  { method: 'post', path: '/api/userexerciserecord/v1/listMyRecord', body: 'form', ignoreStatus: true },
  asObject,
);
