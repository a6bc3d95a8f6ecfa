import { operation } from './operation';

/**
 * Buys a course with coins ("goodsId", "agentUserId", "isFree" 2), or adds a VIP-only course free ("isFree"
 * 1). Any accepted answer is read: its result is true when the course is the user's.
 */
export const buyCourse = operation(
  { method: 'post', path: '/api/userorder/v1/buyCourse', body: 'form', ignoreStatus: true },
  (r: unknown) => r,
);
