import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** The home tab's daily pop-up record (null when there is none today). */
export const getIndexPopup = operation({ method: 'get', path: '/api/activity/v1/getIndexPopup', body: 'query' }, (r) =>
  r === null || r === undefined ? null : asObject(r),
);
