import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** Writes a study-time record; an empty "id" creates one, whose "id" comes back. */
export const logVideo = operation(
  { method: 'post', path: '/api/userstudylog/v1/logVideo', body: 'form', silent: true, ignoreStatus: true },
  asObject,
);
