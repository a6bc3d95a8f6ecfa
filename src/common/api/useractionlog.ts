import { operation } from './operation';

/** One page-view record; silent, the user never hears of it. */
export const createActionLog = operation(
  { method: 'post', path: '/api/useractionlog/v1/create', body: 'json', silent: true },
  (r) => r,
);
