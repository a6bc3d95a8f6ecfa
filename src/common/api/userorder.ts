import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/userorder/v1/${path}`, body: 'form' }) as const;
const query = (path: string) => ({ method: 'get', path: `/api/userorder/v1/${path}`, body: 'query' }) as const;
const raw = (r: unknown) => r;

/** The bill, a page at a time ("current", "size"). */
export const listUserBalanceLog = operation(form('listUserBalanceLog'), asObject);
/** Yen per yuan, an integer or a real number. */
export const getNowJPYRate = operation(query('getNowJPYRate'), raw);
/** An order in yen for "coinAmount" coins; the result is true when it was made. */
export const offlineBuyCoinByJpy = operation(form('offlineBuyCoinByJpy'), raw);

/**
 * Buys enterprise services with coins: form field "detail", the row numbers as "[1, 3]". Callers read the
 * envelope's "data": false means too few coins.
 */
export const useCoinBuyEnterprise = operation(
  { method: 'post', path: '/api/userorder/v1/useCoinBuyEnterprise', body: 'form' },
  (r) => r,
);

/**
 * Buys a course with coins ("goodsId", "agentUserId", "isFree" 2), or adds a VIP-only course free ("isFree"
 * 1). Any accepted answer is read: its result is true when the course is the user's.
 */
export const buyCourse = operation(
  { method: 'post', path: '/api/userorder/v1/buyCourse', body: 'form', ignoreStatus: true },
  (r: unknown) => r,
);
/** The user's orders of every kind, a page at a time ("current", "size"). */
export const listOrderForUser = operation(form('listOrderForUser'), asObject);
/** The eight yearly membership prices, each a real number (coins, yen, and the store's yuan and yen). */
export const vipPriceInfo = operation(query('vipPriceInfo'), asObject);
/** Buys or renews the membership with coins; "agentUserId" names the agent ("" for none). */
export const useCoinBuyVip = operation(form('useCoinBuyVip'), raw);
/**
 * Buys a question set with coins ("goodsId", "agentUserId"), or adds a VIP-only set free ("goodsId",
 * "isFree" 1). Any accepted answer is read: its result is true when the set is the user's.
 */
export const buyExercise = operation(
  { method: 'post', path: '/api/userorder/v1/buyExercise', body: 'form', ignoreStatus: true },
  raw,
);
