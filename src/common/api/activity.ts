import { operation } from './operation';
import { isObject } from '@/common/utils/json';

/** The home tab's daily pop-up record (null when there is none today, or the result is no object). */
export const getIndexPopup = operation({ method: 'get', path: '/api/activity/v1/getIndexPopup', body: 'query' }, (r) =>
  isObject(r) ? r : null,
);
