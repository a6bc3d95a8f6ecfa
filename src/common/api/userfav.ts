import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** The user's favourites of one "type" (1 live course, 2 recorded course, 3 question set), a page at a time. */
export const listForUser = operation({ method: 'post', path: '/api/userfav/v1/listForUser', body: 'form' }, asObject);
