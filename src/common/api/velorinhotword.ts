/*
 * Declares the hot-word list request; entries that are not objects drop out.
 */
import { operation } from './operation';
import { objectsOf } from '@/common/utils/json';

export const listHotWords = operation({ method: 'post', path: '/api/velorinhotword/v1/list', body: 'form' }, objectsOf);
