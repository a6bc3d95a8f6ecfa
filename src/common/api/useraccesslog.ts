import { operation } from './operation';
import { objectsOf } from '@/common/utils/json';

/**
 * The user's visits of one "targetType" (1 live course, 2 recorded course, 4 question set): "count" records
 * after "nextSequence" (from the newest when absent). The result is the list itself.
 */
export const listAccessLog = operation({ method: 'post', path: '/api/useraccesslog/v1/list', body: 'form' }, objectsOf);
