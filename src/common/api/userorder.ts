import { operation } from './operation';

/**
 * Buys enterprise services with coins: form field "detail", the row numbers as "[1, 3]". Callers read the
 * envelope's "data": false means too few coins.
 */
export const useCoinBuyEnterprise = operation(
  { method: 'post', path: '/api/userorder/v1/useCoinBuyEnterprise', body: 'form' },
  (r) => r,
);
