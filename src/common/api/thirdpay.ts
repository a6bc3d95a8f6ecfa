import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/thirdpay/v1/${path}`, body: 'form' }) as const;
const raw = (r: unknown) => r;

/** A coin order paid through a payment app: "id", and "wxAppData" (WeChat) or "htmlBody" (Alipay). */
export const onlineBuyCoin = operation(form('onlineBuyCoin'), asObject);
/** Asks the server to check an order's payment ("id"). */
export const queryOrder = operation(form('queryOrder'), raw);
