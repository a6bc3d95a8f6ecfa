import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** What a copied share code stands for; silent, as the clipboard is read without the user asking. */
export const getShareCode = operation(
  { method: 'get', path: '/api/sharecode/v1/get', body: 'query', silent: true },
  (r) => (r === null || r === undefined ? null : asObject(r)),
);

/** A new share code of the agent for a goods ("goodsId", "goodsType"); the code is under "shareCode". */
export const createShareCode = operation({ method: 'post', path: '/api/sharecode/v1/create', body: 'form' }, asObject);
