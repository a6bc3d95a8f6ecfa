import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** What the signed-in user owns of one goods type (1 live course, 2 recorded course, 4 question set), paged. */
export const listForUser = operation(
  { method: 'post', path: '/api/usercourse/v1/listForUser', body: 'form', ignoreStatus: true },
  asObject,
);
