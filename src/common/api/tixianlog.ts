import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/tixianlog/v1/${path}`, body: 'form' }) as const;

/** Asks for a withdrawal of "money" coins (a whole number as text); the server checks it against the income. */
export const teacherSubmitTiXian = operation(form('teacherSubmitTiXian'), (r) => r);
/** The user's withdrawals, a page at a time ("current", "size"). */
export const listWithdrawals = operation(form('listForUser'), asObject);
