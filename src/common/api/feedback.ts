import { operation } from './operation';

/** A remark from the feedback page (JSON); works signed out too. */
export const createFeedback = operation({ method: 'post', path: '/api/feedback/v1/create', body: 'json' }, () => null);
