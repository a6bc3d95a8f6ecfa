import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** What a copied share code stands for; silent, as the clipboard is read without the user asking. */
export const getShareCode = operation(
  { method: 'get', path: '/api/sharecode/v1/get', body: 'query', silent: true },
  (r) => (r === null || r === undefined ? null : asObject(r)),
);
