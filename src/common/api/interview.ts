import { operation } from './operation';
import { isObject } from '@/common/utils/json';

const raw = (r: unknown) => r;

/** The invitations companies sent to the user, by state ({"current", "size", "subState"}: "" all). */
export const listForMe = operation({ method: 'post', path: '/api/interview/v1/listForMe', body: 'form' }, raw);

/** One invitation ({"id"}); null when the result is no object. */
export const getInterview = operation({ method: 'post', path: '/api/interview/interview/v1/get', body: 'form' }, (r) =>
  isObject(r) ? r : null,
);

/** Accepts ({"id", "subState": 1}) or refuses ({"id", "subState": 2, "rejectReason"}) a pending invitation. */
export const updateSubState = operation(
  { method: 'post', path: '/api/interview/v1/updateSubState', body: 'json' },
  raw,
);

/** Cancels an accepted invitation ({"id", "reason"}). */
export const cancelInterview = operation(
  { method: 'post', path: '/api/interview/v1/cancelInterview', body: 'form' },
  raw,
);
